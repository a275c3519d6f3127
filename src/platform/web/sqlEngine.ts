/*
 * Runs the app's SQL in a web worker and connects the store to the browser's locks, channels and
 * timers. Connections hold only a path: each call becomes a message through `theStore()`, the one
 * store that ownership, file checks and the seed catalogue share as well. `browser` supplies the
 * primitives with which tabs agree on who holds the files.
 */
import { openingOncePerPath } from '../sqlOpening';
import type { RunResult, SeedCatalogueSource, SqlConnection, SqlEngine, SqlRow, SqlValue, StoreOwnership } from '../types';
import { createWorkerStore, type StoreEnvironment, type WorkerStore } from './workerStore';

export const DOCUMENTS_DIRECTORY = '/zestora';
const LOCK = 'zestora-store';
const CHANNEL = 'zestora-store';

const browser: StoreEnvironment = {
  storageSupported: () =>
    typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function',
  persist: () => void navigator.storage.persist?.().catch(() => undefined),
  lock:
    typeof navigator !== 'undefined' && navigator.locks
      ? (ifAvailable) =>
          new Promise((answer) => {
            // With `ifAvailable`, a lock held by another tab arrives as null and the answer is
            // undefined at once. Otherwise the request queues, and the answer is the `release`
            // function: calling it settles the pending promise below and so frees the lock.
            void navigator.locks.request(LOCK, { ifAvailable }, async (lock) => {
              if (!lock) {
                answer(undefined);
                return;
              }
              // The lock is held for as long as this promise is pending.
              await new Promise<void>((release) => answer(release));
            });
          })
      : undefined,
  handOver(onAsked) {
    // A channel does not hear its own messages, so `ask` reaches the other tabs and never calls
    // this tab's `onAsked`.
    const channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent<{ type?: string } | null>) => {
      if (event.data?.type === 'release') onAsked();
    };
    return { ask: () => channel.postMessage({ type: 'release' }) };
  },
  later: (work, ms) => void setTimeout(work, ms),
  startWorker(onMessage, onDeath) {
    const worker = new Worker(new URL('./sqlWorker/sql.worker.ts', import.meta.url), { type: 'module', name: 'zestora-store' });
    worker.onmessage = (event) => onMessage(event.data);
    worker.onerror = (event) => onDeath(event.message || 'the database worker did not start');
    return { post: (message) => worker.postMessage(message) };
  },
};

let store: WorkerStore | undefined;
/**
 * Built on first use, so importing this module creates no store.
 */
const theStore = () => (store ??= createWorkerStore(browser, DOCUMENTS_DIRECTORY));

class WorkerConnection implements SqlConnection {
  constructor(readonly path: string) {}

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    const { columns, rows } = (await theStore().send('query', this.path, sql, params)) as { columns: string[]; rows: SqlValue[][] };
    // The worker sends column names once, apart from the values: columns ['id', 'n'] with row [1,
    // 5] become { id: 1, n: 5 }. Where two columns share a name the later value wins, so joins
    // need aliases.
    return rows.map((values) => {
      const row: SqlRow = {};
      columns.forEach((column, i) => (row[column] = values[i]));
      return row;
    });
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return theStore().send('run', this.path, sql, params) as Promise<RunResult>;
  }

  async runEach(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void> {
    await theStore().send('runMany', this.path, sql, undefined, rows);
  }

  async execute(sql: string): Promise<void> {
    await theStore().send('exec', this.path, sql);
  }
}

/**
 * Creating the connection sends nothing; the first message for a path is the query in
 * `createIfNew` that looks for an existing schema.
 */
export const sqlEngine: SqlEngine = openingOncePerPath(async (path) => new WorkerConnection(path));

export async function fileExists(path: string): Promise<boolean> {
  return (await theStore().send('exists', path)) as boolean;
}

export const storeOwnership: StoreOwnership = {
  state: () => theStore().ownership.state(),
  subscribe: (listener) => theStore().ownership.subscribe(listener),
  useHere: () => theStore().ownership.useHere(),
  prepare: () => theStore().prepare(),
  warmUp: () => theStore().ownership.warmUp(),
};

// Fetched and evaluated by the store's worker: a first visit's page neither
// downloads nor parses the catalogue's code on its own thread.
export const seedCatalogue: SeedCatalogueSource = { load: () => theStore().catalogue() };
