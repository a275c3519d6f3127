import type { SeedCatalogueLists } from '../../seed/seedCatalogueLists';
import type { FromWorker, ToWorker } from '../sqlProtocol';
import type { SqlValue } from '../types';
import { FileOwnership, type OwnershipEnvironment, type OwnershipTuning } from './fileOwnership';
import { StatementQueue } from './statementQueue';

// Three databases and their journals, with room to spare: at the default of
// six a write that needs one more file fails with CANTOPEN.
const POOL_CAPACITY = 12;

/** The database worker, as the page talks to it. */
export interface StoreWorker {
  post(message: ToWorker): void;
}

export interface StoreEnvironment extends OwnershipEnvironment {
  /** Starts the worker; what it says goes to `onMessage`, and its death, with a description, to `onDeath`. */
  startWorker(onMessage: (message: FromWorker) => void, onDeath: (message: string) => void): StoreWorker;
}

export interface WorkerStore {
  readonly ownership: FileOwnership;
  /** Starts the worker, which loads its engine, without asking for the files yet. */
  prepare(): void;
  send(
    op: 'query' | 'run' | 'runMany' | 'exec' | 'exists',
    path: string,
    sql?: string,
    params?: readonly SqlValue[],
    rows?: readonly (readonly SqlValue[])[],
  ): Promise<unknown>;
  /** The seed catalogue, loaded by the worker; needs no storage. */
  catalogue(): Promise<SeedCatalogueLists>;
}

/** The page's side of the store: who has the files, and the statements on their way to them. */
export function createWorkerStore(env: StoreEnvironment, directory: string, tuning?: OwnershipTuning): WorkerStore {
  let worker: StoreWorker | undefined;
  // The worker answers catalogue requests in the order they came.
  const catalogueWaiting: { resolve: (lists: SeedCatalogueLists) => void; reject: (error: Error) => void }[] = [];
  const theWorker = () =>
    (worker ??= env.startWorker(route, (description) => {
      for (const waiting of catalogueWaiting.splice(0)) waiting.reject(new Error(description));
      ownership.died(description);
    }));
  const post = (message: ToWorker) => theWorker().post(message);
  const queue = new StatementQueue({
    send: (requests) => post({ type: 'batch', requests }),
    broken: (error) => ownership.fail(error),
  });
  const ownership = new FileOwnership(
    env,
    {
      start: () => post({ type: 'start', capacity: POOL_CAPACITY, directory }),
      pause: () => post({ type: 'pause' }),
    },
    queue,
    tuning,
  );

  const handlers: { [Type in FromWorker['type']]: (message: Extract<FromWorker, { type: Type }>) => void } = {
    started: () => ownership.started(),
    startFailed: (message) => ownership.startFailed(message.error),
    paused: () => ownership.paused(),
    replies: (message) => queue.settle(message.replies),
    bounced: (message) => queue.bounced(message.ids),
    catalogue: (message) => catalogueWaiting.shift()?.resolve(message.lists),
    catalogueFailed: (message) => catalogueWaiting.shift()?.reject(Object.assign(new Error(message.error.message), { name: message.error.name })),
  };
  const route = (message: FromWorker) => (handlers[message.type] as (message: FromWorker) => void)(message);

  return {
    ownership,
    prepare() {
      if (env.storageSupported()) theWorker();
    },
    send(op, path, sql, params, rows) {
      ownership.begin();
      return queue.send(op, path, sql, params, rows);
    },
    catalogue() {
      return new Promise((resolve, reject) => {
        catalogueWaiting.push({ resolve, reject });
        post({ type: 'catalogue' });
      });
    },
  };
}
