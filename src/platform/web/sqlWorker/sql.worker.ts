/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { readSeedCatalogue } from '../../../seed/seedCatalogueLists';
import type { FromWorker, ToWorker } from '../../sqlProtocol';
import { createWorkerCore, report, type WorkerFiles } from './workerCore';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The engine's code is fetched and compiled as soon as the worker runs, before
// the page asks for its storage; a failure shows when the store is started.
const engine: Promise<Sqlite3> = sqlite3InitModule();
engine.catch(() => undefined);

/** The browser's pool of files that only this worker can use, installed once. */
async function installPool(capacity: number, directory: string): Promise<WorkerFiles> {
  if (typeof FileSystemFileHandle === 'undefined' || typeof FileSystemFileHandle.prototype.createSyncAccessHandle !== 'function' || !navigator.storage?.getDirectory) {
    throw new DOMException('This browser cannot keep files for a worker', 'NotSupportedError');
  }
  const sqlite3 = await engine;
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'zestora-pool',
    directory,
    initialCapacity: capacity,
    // Without this a start that fails (another tab holds the files) would wipe the pool.
    preserveOnInitFailure: true,
    // Without this a failed start is remembered and every retry fails the same
    // way, even once the other tab has let its handles go.
    forceReinitIfPreviouslyFailed: true,
  } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
  await pool.reserveMinimumCapacity(capacity);
  return {
    capi: sqlite3.capi,
    open: (path) => new pool.OpfsSAHPoolDb(path),
    names: () => pool.getFileNames(),
    paused: () => pool.isPaused(),
    pause: () => void pool.pauseVfs(),
    resume: async () => void (await pool.unpauseVfs()),
  };
}

const post = (message: FromWorker) => scope.postMessage(message);

// The page keeps the lists it is sent, so the worker holds none: a request that
// fails leaves nothing behind, and the next one imports the chunk afresh.
async function sendCatalogue(): Promise<void> {
  try {
    post({ type: 'catalogue', lists: await readSeedCatalogue() });
  } catch (error) {
    post({ type: 'catalogueFailed', error: report(error) });
  }
}

const onMessage = createWorkerCore(installPool, post);
scope.onmessage = (event: MessageEvent<ToWorker>) => {
  if (event.data.type === 'catalogue') void sendCatalogue();
  else void onMessage(event.data);
};
