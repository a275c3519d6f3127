/*
 * Runs the app's SQL through the Capacitor SQLite plugin. `sqlEngine` turns a path into a plugin
 * database name, opens it, and hands back a connection whose methods all pass through one promise
 * chain. `openingOncePerPath` then gives a new file its schema over that same connection, and its
 * unawaited BEGIN relies on the chain's order.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { openingOncePerPath } from '../sqlOpening';
import type { RunResult, SqlConnection, SqlEngine, SqlRow, SqlValue } from '../types';

const sqlite = new SQLiteConnection(CapacitorSQLite);
export const DOCUMENTS_DIRECTORY = 'databases';

/** The plugin names a database by its file name without the directory or ".db". */
function databaseName(path: string): string {
  // 'databases/app.db' becomes 'app'. The directory is dropped, so two paths with the same file
  // name mean the same database.
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.db$/, '');
}

class NativeConnection implements SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();
  constructor(
    readonly path: string,
    private readonly db: SQLiteDBConnection,
  ) {}

  // The plugin serves calls concurrently; statements must run in the order issued.
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work);
    // The chain swallows a failure so that later statements still run; the caller sees it through
    // `next`.
    this.tail = next.catch(() => undefined);
    return next;
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(async () => ((await this.db.query(sql, [...params], false)).values ?? []) as SqlRow[]);
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.serial(async () => {
      // The first `false` stops the plugin from wrapping the statement in its own transaction,
      // which would clash with a BEGIN the caller has issued.
      const { changes } = await this.db.run(sql, [...params], false, 'no', false);
      return { changes: changes?.changes ?? 0, lastInsertRowid: changes?.lastId ?? 0 };
    });
  }

  runEach(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void> {
    return this.serial(async () => {
      // The loop fills a single turn of the chain, so no other statement slips between rows. A
      // failing row ends it.
      for (const params of rows) await this.db.run(sql, [...params], false, 'no', false);
    });
  }

  execute(sql: string): Promise<void> {
    return this.serial(async () => void (await this.db.execute(sql, false, false)));
  }
}

export const sqlEngine: SqlEngine = openingOncePerPath(async (path) => {
  const name = databaseName(path);
  const db = (await sqlite.isConnection(name, false)).result
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await db.open();
  return new NativeConnection(path, db);
});

export async function fileExists(path: string): Promise<boolean> {
  return (await sqlite.isDatabase(databaseName(path))).result ?? false;
}

// One app process owns its files on Android.
export { soleOwnership as storeOwnership } from '../shared/soleOwner';
