import type { SqlConnection, SqlEngine } from './types';

/**
 * Gives a new file its schema: `onCreate` and the version in one transaction,
 * so a stop in the middle leaves a file that is simply created again. A file
 * with a version, or with anything in it, is used as it is, whatever it holds.
 */
export async function createIfNew(connection: SqlConnection, version: number, onCreate: (db: SqlConnection) => Promise<void>): Promise<SqlConnection> {
  const [row] = await connection.query(
    'SELECT (SELECT user_version FROM pragma_user_version) AS version, (SELECT count(*) FROM sqlite_master) AS objects',
  );
  if (row?.version === 0 && row.objects === 0) {
    // Issued without waiting: the statements run in order all the same, and
    // the creation costs two round trips to the engine instead of four.
    const begun = connection.execute('BEGIN');
    try {
      await onCreate(connection);
      await begun;
      await connection.execute(`PRAGMA user_version = ${version}; COMMIT`);
    } catch (error) {
      await connection.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
  return connection;
}

/** An engine that opens each path once: a second open of a path gets the first one's connection. */
export function openingOncePerPath(connect: (path: string) => Promise<SqlConnection>): SqlEngine {
  const opened = new Map<string, Promise<SqlConnection>>();
  return {
    open(path, version, onCreate) {
      let pending = opened.get(path);
      if (!pending) {
        pending = connect(path).then((connection) => createIfNew(connection, version, onCreate));
        opened.set(path, pending);
        // A failed open may be tried again.
        pending.catch(() => opened.delete(path));
      }
      return pending;
    },
  };
}
