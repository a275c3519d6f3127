// The platform as unit tests see it: the real SQLite engine, in memory, with a
// pretend documents directory that outlives a simulated restart of the app.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openingOncePerPath } from '../src/platform/sqlOpening';
import type {
  AppTask,
  ConsentService,
  DocumentsDirectory,
  MediaInfo,
  MediaService,
  OfflineUse,
  PackageInfo,
  PreferenceStore,
  ProvidesPlatform,
  RemoteConfig,
  RunResult,
  ScreenAwake,
  ShareSheet,
  SqlConnection,
  SqlEngine,
  SqlRow,
  SqlValue,
  ToastService,
  UrlLauncher,
} from '../src/platform/types';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;

let sqlite3: Promise<Sqlite3> | undefined;
let loaded: Sqlite3 | undefined;
const engine = () => (sqlite3 ??= sqlite3InitModule().then((module) => (loaded = module)));

/** Files of the pretend documents directory: a live in-memory database per path. */
const disk = new Map<string, Database>();
const stored = new Map<string, string>();

/** Statements issued so far, in the order the engine ran them. */
export const statementLog: string[] = [];

/** Fails the n-th insert from now, to show what a stop halfway through seeding leaves. */
let failInsertAfter: number | undefined;
export function failNthInsert(n: number | undefined): void {
  failInsertAfter = n;
}

let beforeStatement: ((sql: string) => void) | undefined;
/** Runs `listener` as each statement is about to run, until the returned function is called. */
export function onStatement(listener: (sql: string) => void): () => void {
  beforeStatement = listener;
  return () => (beforeStatement = undefined);
}

/** Requests of the app that this platform has not answered yet. */
let pending = 0;
function tracked<T>(work: Promise<T>): Promise<T> {
  pending++;
  return work.finally(() => pending--);
}

/**
 * Resolves once nothing the app asked of the platform is still under way:
 * start-up, and whatever its answers set off, has settled.
 */
export async function settled(): Promise<void> {
  do await new Promise((resolve) => setImmediate(resolve));
  while (pending > 0);
}

class MemoryConnection implements SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();
  constructor(
    readonly path: string,
    private readonly db: Database,
  ) {}

  private serial<T>(sql: string, work: () => T): Promise<T> {
    const next = this.tail.then(() => {
      statementLog.push(sql);
      beforeStatement?.(sql);
      return work();
    });
    this.tail = next.catch(() => undefined);
    return tracked(next);
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(sql, () => this.db.exec({ sql, bind: [...params], rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[]);
  }

  private runOne(sql: string, params: readonly SqlValue[]): RunResult {
    if (sql.startsWith('INSERT') && failInsertAfter !== undefined && --failInsertAfter <= 0) {
      failInsertAfter = undefined;
      throw new Error('disk I/O error');
    }
    this.db.exec({ sql, bind: [...params] });
    return { changes: this.db.changes(), lastInsertRowid: Number(this.db.selectValue('SELECT last_insert_rowid()')) };
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.serial(sql, () => this.runOne(sql, params));
  }

  // One request, as on the other platforms; the log still has one entry a row.
  runEach(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void> {
    return this.serial(sql, () => {
      rows.forEach((params, i) => {
        if (i > 0) {
          statementLog.push(sql);
          beforeStatement?.(sql);
        }
        this.runOne(sql, params);
      });
    });
  }

  execute(sql: string): Promise<void> {
    return this.serial(sql, () => void this.db.exec(sql));
  }
}

async function file(path: string): Promise<Database> {
  const sqlite = await engine();
  let db = disk.get(path);
  if (!db) {
    db = new sqlite.oo1.DB(':memory:', 'c');
    disk.set(path, db);
  }
  return db;
}

const connectMemory = (path: string): Promise<SqlConnection> => tracked(file(path).then((db) => new MemoryConnection(path, db)));
let engineOpen = openingOncePerPath(connectMemory);

/** Leaves a file in the documents directory, as something other than this process made it. */
export async function putFile(path: string, sql: string): Promise<void> {
  (await file(path)).exec(sql);
}

export const testMedia: MediaInfo = {
  width: 412,
  height: 915,
  devicePixelRatio: 2.625,
  topInset: 24,
  viewWidth: 412,
  viewHeight: 915,
};

// The services, as the app's code sees them through `@platform`.
export const preferences: PreferenceStore = {
  load: async () => new Map(stored),
  write: async (key, value) => void stored.set(key, value),
};
export const documents: DocumentsDirectory = {
  path: async () => '/data/user/0/com.zestora.recipes/files',
  exists: async (path) => disk.has(path),
};
export const urlLauncher: UrlLauncher = { canOpen: async () => true, openExternal: async () => undefined, openDefault: async () => undefined };
export const shareSheet: ShareSheet = { shareText: async () => undefined };
export const toast: ToastService = { show: async () => undefined };
export const screenAwake: ScreenAwake = { keepOn: () => () => undefined };
export const appTask: AppTask = { close: async () => undefined, onClosed: () => () => undefined };
export const packageInfo: PackageInfo = { versionName: async () => '1.0.6' };
export const remoteConfig: RemoteConfig = {
  fetchAndActivate: async () => {
    throw new TypeError('Failed to fetch');
  },
  getString: async () => '',
};
export const consent: ConsentService = { requestInfoUpdate: async () => 'notRequired', showForm: async () => undefined };
export const media: MediaService = { current: () => testMedia, subscribe: () => () => undefined };
export { soleOwnership as storeOwnership } from '../src/platform/shared/soleOwner';
export { seedCatalogue } from '../src/platform/shared/localSeedCatalogue';
export const sqlEngine: SqlEngine = { open: (path, version, onCreate) => engineOpen.open(path, version, onCreate) };
export const offline: OfflineUse = { keepApp: () => undefined };

export type Provided = ProvidesPlatform<typeof import('./nodePlatform')>;

/** A new process: open connections are gone (an open transaction rolls back, as a hot journal would); files stay. */
export function simulateRestart(): void {
  for (const db of disk.values()) {
    if (loaded && loaded.capi.sqlite3_get_autocommit(db) === 0) db.exec('ROLLBACK');
  }
  engineOpen = openingOncePerPath(connectMemory);
  statementLog.length = 0;
  beforeStatement = undefined;
}

/** A fresh install. */
export function wipeDevice(): void {
  for (const db of disk.values()) db.close();
  disk.clear();
  engineOpen = openingOncePerPath(connectMemory);
  stored.clear();
  statementLog.length = 0;
  failInsertAfter = undefined;
  beforeStatement = undefined;
}

export function storedPreferences(): Map<string, string> {
  return stored;
}
