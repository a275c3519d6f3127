/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { FromWorker, SqlReply, SqlRequest, ToWorker } from '../../sqlProtocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Database = InstanceType<Pool['OpfsSAHPoolDb']>;
type Statement = ReturnType<Database['prepare']>;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (message: FromWorker) => scope.postMessage(message);

let sqlite3: Sqlite3 | undefined;
let pool: Pool | undefined;
const databases = new Map<string, Database>();
const statements = new Map<Database, Map<string, Statement>>();

// Errors that mean the storage itself is unusable, as opposed to a bad statement.
const STORAGE_CODES = new Set([10 /* IOERR */, 11 /* CORRUPT */, 13 /* FULL */, 14 /* CANTOPEN */, 26 /* NOTADB */]);

// The engine's code is fetched and compiled as soon as the worker runs, before
// the page asks for its storage; a failure shows when the store is started.
const engine = sqlite3InitModule();
engine.catch(() => undefined);

async function start(capacity: number, directory: string): Promise<void> {
  sqlite3 ??= await engine;
  if (pool) {
    if (pool.isPaused()) await pool.unpauseVfs();
    return;
  }
  pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'zestora-pool',
    directory,
    initialCapacity: capacity,
    // Without this a start that fails (another tab holds the files) would wipe the pool.
    preserveOnInitFailure: true,
  } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
  await pool.reserveMinimumCapacity(capacity);
}

function database(path: string): Database {
  let db = databases.get(path);
  if (!db) {
    if (!pool) throw new Error('The recipe store is not started');
    db = new pool.OpfsSAHPoolDb(path);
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

function execute(request: SqlRequest): unknown {
  switch (request.op) {
    case 'exists':
      return pool!.getFileNames().includes(request.path);
    case 'exec':
      database(request.path).exec(request.sql!);
      return null;
    case 'query': {
      const db = database(request.path);
      const stmt = prepared(db, request.sql!);
      try {
        if (request.params?.length) stmt.bind(request.params);
        // Columns once and rows as arrays: far less to copy across than one object per row.
        const rows: unknown[][] = [];
        while (stmt.step()) rows.push(stmt.get([]));
        return { columns: stmt.getColumnNames(), rows };
      } finally {
        stmt.reset(true);
      }
    }
    case 'runMany': {
      const stmt = prepared(database(request.path), request.sql!);
      for (const row of request.rows ?? []) {
        try {
          stmt.bind(row);
          stmt.step();
        } finally {
          stmt.reset(true);
        }
      }
      return null;
    }
    case 'run': {
      const db = database(request.path);
      const stmt = prepared(db, request.sql!);
      try {
        if (request.params?.length) stmt.bind(request.params);
        stmt.step();
      } finally {
        stmt.reset(true);
      }
      return { changes: db.changes(), lastInsertRowid: Number(sqlite3!.capi.sqlite3_last_insert_rowid(db)) };
    }
  }
}

function reply(request: SqlRequest): SqlReply {
  try {
    return { id: request.id, ok: true, value: execute(request) };
  } catch (error) {
    const code = (error as { resultCode?: number }).resultCode;
    const primary = code === undefined ? undefined : code & 0xff;
    return {
      id: request.id,
      ok: false,
      error: error instanceof Error ? error.message : String(error),
      code,
      storage: primary !== undefined && STORAGE_CODES.has(primary),
    };
  }
}

let pauseWanted = false;

/** True while some file has a transaction open (a first-run seeding, say). */
function inTransaction(): boolean {
  return [...databases.values()].some((db) => sqlite3!.capi.sqlite3_get_autocommit(db) === 0);
}

// Another tab takes over: every statement sent before this has run, and a
// transaction still open is waited for, so that closing loses nothing. The
// files are reopened on the next start.
function pauseWhenIdle(): void {
  if (!pauseWanted || inTransaction()) return;
  pauseWanted = false;
  closeAll();
  pool?.pauseVfs();
  post({ type: 'paused' });
}

function closeAll(): void {
  for (const [db, cache] of statements) {
    for (const stmt of cache.values()) stmt.finalize();
    db.close();
  }
  statements.clear();
  databases.clear();
}

scope.onmessage = async (event: MessageEvent<ToWorker>) => {
  const message = event.data;
  switch (message.type) {
    case 'start':
      try {
        await start(message.capacity, message.directory);
        post({ type: 'started' });
      } catch (error) {
        post({ type: 'startFailed', error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
      }
      break;
    case 'batch':
      if (pool?.isPaused()) {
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
