/*
 * Drives the database worker's message handler with a real SQLite engine in memory, so SQL
 * results, error codes and transaction state are genuine while the browser's file pool is
 * replaced. Everything the handler posts lands in one array; a batch helper returns the part added
 * by its own call, and a second helper flattens that into statement replies. A worker has to be
 * started before its first batch, because installing is what gives it files to open.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import type { FromWorker, SqlReply, SqlRequest } from '../../sqlProtocol';
import { createWorkerCore, type WorkerFiles } from './workerCore';

const sqlite3 = await sqlite3InitModule();
let worlds = 0;

/** Files in the engine's own memory file system, which outlive a close as the browser's pool does. */
function memoryFiles(): WorkerFiles {
  // A new number per call keeps tests apart: databases in this file system survive a close, so a
  // shared name would carry tables into the next test.
  const folder = `/worker-test-${++worlds}`;
  let paused = false;
  const names = new Set<string>();
  return {
    capi: sqlite3.capi,
    open(path) {
      if (paused) throw new Error('the files were let go');
      names.add(path);
      // The folder is really a name prefix, as slashes become underscores: `/zestora/foodList.db`
      // opens as `/worker-test-1_zestora_foodList.db`, which needs no directory to exist.
      return new sqlite3.oo1.DB(folder + path.replaceAll('/', '_'), 'c');
    },
    names: () => [...names],
    paused: () => paused,
    pause: () => void (paused = true),
    resume: async () => void (paused = false),
  };
}

function startWorker(install: () => Promise<WorkerFiles> = async () => memoryFiles()) {
  const said: FromWorker[] = [];
  const handle = createWorkerCore(install, (message) => said.push(message));
  let id = 0;
  const start = () => handle({ type: 'start', capacity: 12, directory: '/zestora' });
  const batch = async (...requests: Omit<SqlRequest, 'id' | 'path'>[]) => {
    const before = said.length;
    // Ids keep counting across the batches of one worker, starting at 1, which the bounce check
    // below relies on.
    await handle({ type: 'batch', requests: requests.map((r) => ({ id: ++id, path: '/zestora/foodList.db', ...r })) });
    return said.slice(before);
  };
  return { said, handle, start, batch };
}

const replies = (said: FromWorker[]): SqlReply[] => said.flatMap((m) => (m.type === 'replies' ? m.replies : []));

describe('the database worker', () => {
  it('runs a batch in order and answers every statement, a failing one with SQLite\u2019s code', async () => {
    const worker = startWorker();
    await worker.start();
    const said = await worker.batch(
      { op: 'exists' },
      { op: 'exec', sql: 'CREATE TABLE FoodList(id INTEGER PRIMARY KEY, foodTitle TEXT)' },
      { op: 'run', sql: 'INSERT INTO FoodList (foodTitle) VALUES (?)', params: ['Ugali'] },
      { op: 'runMany', sql: 'INSERT INTO FoodList (foodTitle) VALUES (?)', rows: [['Suya'], ['Fufu']] },
      { op: 'query', sql: 'SELECT id, foodTitle FROM FoodList WHERE id > ?', params: [1] },
      { op: 'query', sql: 'SELECT fullName FROM FoodList' },
      { op: 'exists' },
    );
    expect(said.map((m) => m.type)).toEqual(['replies']);
    // The gaps skip the answers to CREATE TABLE and `runMany`, whose value is null.
    const [before, , inserted, , rows, failed, after] = replies(said);
    expect([before, after].map((r) => r.ok && r.value)).toEqual([false, true]);
    expect(inserted).toMatchObject({ ok: true, value: { changes: 1, lastInsertRowid: 1 } });
    expect(rows).toMatchObject({ ok: true, value: { columns: ['id', 'foodTitle'], rows: [[2, 'Suya'], [3, 'Fufu']] } });
    // The `exists` after this failure is still answered, so one bad statement does not stop its
    // batch.
    expect(failed).toMatchObject({ ok: false, code: 1, error: expect.stringContaining('no such column: fullName') });
  });

  it('lets the files go for another tab only once the transaction under way has ended', async () => {
    const worker = startWorker();
    await worker.start();
    await worker.batch(
      { op: 'exec', sql: 'CREATE TABLE FoodList(id INTEGER PRIMARY KEY, foodTitle TEXT)' },
      { op: 'exec', sql: 'BEGIN IMMEDIATE' },
      { op: 'run', sql: "INSERT INTO FoodList (foodTitle) VALUES ('Ugali')" },
    );
    await worker.handle({ type: 'pause' });
    // The open transaction defers the pause: the newest message is still the earlier batch's
    // replies.
    expect(worker.said.at(-1)?.type).toBe('replies');

    const ending = await worker.batch({ op: 'run', sql: "INSERT INTO FoodList (foodTitle) VALUES ('Suya')" }, { op: 'exec', sql: 'COMMIT' });
    // COMMIT ends the transaction, so the pause follows in the same call, after the replies.
    expect(ending.map((m) => m.type)).toEqual(['replies', 'paused']);
    expect(replies(ending).every((r) => r.ok)).toBe(true);
    // Three statements and then two used ids 1 to 5, so this one is 6.
    expect(await worker.batch({ op: 'query', sql: 'SELECT * FROM FoodList' })).toEqual([{ type: 'bounced', ids: [6] }]);

    await worker.start();
    expect(worker.said.at(-1)).toEqual({ type: 'started' });
    const [count] = replies(await worker.batch({ op: 'query', sql: 'SELECT count(*) AS n FROM FoodList' }));
    // Both rows are read through a newly opened database, since pausing closed the old one.
    expect(count).toMatchObject({ ok: true, value: { rows: [[2]] } });
  });

  it('reports a failed start by the error\u2019s name, and starts on a later try', async () => {
    let tries = 0;
    const worker = startWorker(async () => {
      // A throwing install leaves the worker without files, so the next start installs again
      // instead of resuming.
      if (tries++ === 0) throw new DOMException('Access Handles cannot be created if there is another open Access Handle', 'NoModificationAllowedError');
      return memoryFiles();
    });
    await worker.start();
    expect(worker.said).toEqual([
      { type: 'startFailed', error: { name: 'NoModificationAllowedError', message: expect.stringContaining('Access Handles') } },
    ]);
    await worker.start();
    expect(worker.said.at(-1)).toEqual({ type: 'started' });
  });
});
