// The platform as unit tests see it: the real SQLite engine, in memory, with a
// pretend documents directory that outlives a simulated restart of the app.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openingOncePerPath } from '../src/platform/sqlOpening';
import type {
  MediaInfo,
  Platform,
  RunResult,
  SqlConnection,
  SqlRow,
  SqlValue,
} from '../src/platform/types';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;

let sqlite3: Promise<Sqlite3> | undefined;
const engine = () => (sqlite3 ??= sqlite3InitModule());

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

class MemoryConnection implements SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();
  constructor(
    readonly path: string,
    private readonly db: Database,
  ) {}

  private serial<T>(work: () => T): Promise<T> {
    const next = this.tail.then(work);
    this.tail = next.catch(() => undefined);
    return next;
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(() => {
      statementLog.push(sql);
      return this.db.exec({ sql, bind: [...params], rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
    });
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.serial(() => {
      statementLog.push(sql);
      if (sql.startsWith('INSERT') && failInsertAfter !== undefined && --failInsertAfter <= 0) {
        failInsertAfter = undefined;
        throw new Error('disk I/O error');
      }
      this.db.exec({ sql, bind: [...params] });
      return { changes: this.db.changes(), lastInsertRowid: Number(this.db.selectValue('SELECT last_insert_rowid()')) };
    });
  }

  execute(sql: string): Promise<void> {
    return this.serial(() => {
      statementLog.push(sql);
      this.db.exec(sql);
    });
  }

  runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void> {
    return this.serial(() => {
      const stmt = this.db.prepare(sql);
      try {
        for (const row of rows) {
          statementLog.push(sql);
          if (failInsertAfter !== undefined && --failInsertAfter <= 0) {
            failInsertAfter = undefined;
            throw new Error('disk I/O error');
          }
          stmt.bind([...row]).stepReset();
        }
      } finally {
        stmt.finalize();
      }
    });
  }
}

const connectMemory = async (path: string): Promise<SqlConnection> => {
  const sqlite = await engine();
  let db = disk.get(path);
  if (!db) {
    db = new sqlite.oo1.DB(':memory:', 'c');
    disk.set(path, db);
  }
  return new MemoryConnection(path, db);
};
let engineOpen = openingOncePerPath(connectMemory);

export const testMedia: MediaInfo = {
  width: 412,
  height: 915,
  devicePixelRatio: 2.625,
  topInset: 24,
  viewWidth: 412,
  viewHeight: 915,
};

export const platform: Platform = {
  preferences: {
    load: async () => new Map(stored),
    write: async (key: string, value: string) => void stored.set(key, value),
  },
  documents: {
    path: async () => '/data/user/0/com.zestora.recipes/files',
    exists: async (path: string) => disk.has(path),
  },
  urlLauncher: { canOpen: async () => true, openExternal: async () => undefined, openDefault: async () => undefined },
  shareSheet: { shareText: async () => undefined },
  toast: { show: async () => undefined },
  screenAwake: { keepOn: () => () => undefined },
  appTask: { close: async () => undefined },
  packageInfo: { versionName: async () => '1.0.6' },
  remoteConfig: {
    fetchAndActivate: async () => {
      throw new TypeError('Failed to fetch');
    },
    getString: async () => '',
  },
  consent: { requestInfoUpdate: async () => 'notRequired' as const, showForm: async () => undefined },
  media: { current: () => testMedia, subscribe: () => () => undefined },
  storeOwnership: { state: () => ({ kind: 'ready' as const }), subscribe: () => () => undefined, useHere: () => undefined },
  sqlEngine: { open: (path, version, onCreate) => engineOpen.open(path, version, onCreate) },
};

export const {
  preferences,
  documents,
  urlLauncher,
  shareSheet,
  toast,
  appTask,
  packageInfo,
  remoteConfig,
  consent,
  media,
  screenAwake,
  sqlEngine,
  storeOwnership,
} = platform;

export function warmUpStore(): void {}
export function keepAppOffline(): void {}

/** A new process: open connections are gone (an open transaction rolls back, as a hot journal would); files stay. */
export function simulateRestart(): void {
  for (const db of disk.values()) {
    if (!db.isOpen()) continue;
    if (!(db.selectValue('SELECT 1') === 1)) continue;
    try {
      db.exec('ROLLBACK');
    } catch {
      // no transaction was open
    }
  }
  engineOpen = openingOncePerPath(connectMemory);
  statementLog.length = 0;
}

/** A fresh install. */
export function wipeDevice(): void {
  for (const db of disk.values()) db.close();
  disk.clear();
  engineOpen = openingOncePerPath(connectMemory);
  stored.clear();
  statementLog.length = 0;
  failInsertAfter = undefined;
}

export function storedPreferences(): Map<string, string> {
  return stored;
}
