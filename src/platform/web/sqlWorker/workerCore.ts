import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ErrorReport, FromWorker, SqlReply, SqlRequest, ToStore } from '../../sqlProtocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Database = InstanceType<Sqlite3['oo1']['DB']>;
type Statement = ReturnType<Database['prepare']>;

/** The database files as the worker uses them: the browser's file pool, or a stand-in under test. */
export interface WorkerFiles {
  /** SQLite's C interface, for what the object interface does not offer. */
  capi: Sqlite3['capi'];
  open(path: string): Database;
  names(): string[];
  paused(): boolean;
  /** Lets every file go, for another tab to take. */
  pause(): void;
  resume(): Promise<void>;
}

export const report = (error: unknown): ErrorReport =>
  error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };

/**
 * The worker's side of the store: runs each batch in order, answers every
 * statement, and lets the files go for another tab only between transactions.
 * Returns the handler of the page's messages.
 */
export function createWorkerCore(
  install: (capacity: number, directory: string) => Promise<WorkerFiles>,
  post: (message: FromWorker) => void,
): (message: ToStore) => Promise<void> {
  let files: WorkerFiles | undefined;
  const databases = new Map<string, Database>();
  const statements = new Map<Database, Map<string, Statement>>();
  let pauseWanted = false;

  async function start(capacity: number, directory: string): Promise<void> {
    if (!files) files = await install(capacity, directory);
    else if (files.paused()) await files.resume();
  }

  function database(path: string): Database {
    let db = databases.get(path);
    if (!db) {
      if (!files) throw new Error('The recipe store is not started');
      db = files.open(path);
      // Only this worker ever opens these files (the tab holds a lock for it), so
      // SQLite may keep its page cache between statements instead of reading
      // the whole table from storage again for each one. A new file gets large
      // pages: the first-run seeding writes about a megabyte, and each page is a
      // write to the storage handle (an existing file keeps the size it has).
      db.exec('PRAGMA page_size = 65536; PRAGMA locking_mode = EXCLUSIVE; PRAGMA cache_size = -16000;');
      databases.set(path, db);
      statements.set(db, new Map());
    }
    return db;
  }

  function prepared(db: Database, sql: string): Statement {
    const cache = statements.get(db)!;
    let stmt = cache.get(sql);
    if (!stmt) {
      stmt = db.prepare(sql);
      cache.set(sql, stmt);
    }
    return stmt;
  }

  function step(stmt: Statement, params: readonly unknown[] | undefined, collect?: unknown[][]): void {
    try {
      if (params?.length) stmt.bind(params as (string | number | null)[]);
      if (collect) while (stmt.step()) collect.push(stmt.get([]));
      else stmt.step();
    } finally {
      stmt.reset(true);
    }
  }

  function execute(request: SqlRequest): unknown {
    switch (request.op) {
      case 'exists':
        return files!.names().includes(request.path);
      case 'exec':
        database(request.path).exec(request.sql!);
        return null;
      case 'query': {
        const stmt = prepared(database(request.path), request.sql!);
        // Columns once and rows as arrays: far less to copy across than one object per row.
        const rows: unknown[][] = [];
        step(stmt, request.params, rows);
        return { columns: stmt.getColumnNames(), rows };
      }
      case 'runMany': {
        const stmt = prepared(database(request.path), request.sql!);
        for (const row of request.rows ?? []) step(stmt, row);
        return null;
      }
      case 'run': {
        const db = database(request.path);
        step(prepared(db, request.sql!), request.params);
        return { changes: db.changes(), lastInsertRowid: Number(files!.capi.sqlite3_last_insert_rowid(db)) };
      }
    }
  }

  function reply(request: SqlRequest): SqlReply {
    try {
      return { id: request.id, ok: true, value: execute(request) };
    } catch (error) {
      const { message } = report(error);
      return { id: request.id, ok: false, error: message, code: (error as { resultCode?: number }).resultCode };
    }
  }

  /** True while some file has a transaction open (a first-run seeding, say). */
  function inTransaction(): boolean {
    return [...databases.values()].some((db) => files!.capi.sqlite3_get_autocommit(db) === 0);
  }

  // Another tab takes over: every statement sent before this has run, and a
  // transaction still open is waited for, so that letting go loses nothing.
  // The files are opened again on the next start.
  function pauseWhenIdle(): void {
    if (!pauseWanted || inTransaction()) return;
    pauseWanted = false;
    for (const [db, cache] of statements) {
      for (const stmt of cache.values()) stmt.finalize();
      db.close();
    }
    statements.clear();
    databases.clear();
    files?.pause();
    post({ type: 'paused' });
  }

  return async (message) => {
    switch (message.type) {
      case 'start':
        try {
          await start(message.capacity, message.directory);
          post({ type: 'started' });
        } catch (error) {
          post({ type: 'startFailed', error: report(error) });
        }
        break;
      case 'batch':
        if (files?.paused()) {
          post({ type: 'bounced', ids: message.requests.map((r) => r.id) });
          break;
        }
        post({ type: 'replies', replies: message.requests.map(reply) });
        pauseWhenIdle();
        break;
      case 'pause':
        pauseWanted = true;
        pauseWhenIdle();
        break;
    }
  };
}
