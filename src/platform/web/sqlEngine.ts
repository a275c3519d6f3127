import { openingOncePerPath } from '../sqlOpening';
import type { FromWorker, SqlOp, SqlReply, SqlRequest, ToWorker } from '../sqlProtocol';
import type { RunResult, SqlConnection, SqlEngine, SqlRow, SqlValue, StoreOwnership, StoreState } from '../types';

const LOCK = 'zestora-store';
const CHANNEL = 'zestora-store';
// Three databases and their journals, with room to spare: at the default of
// six a write that needs one more file fails with CANTOPEN.
const POOL_CAPACITY = 12;
export const DOCUMENTS_DIRECTORY = '/zestora';

export class StorageError extends Error {
  override name = 'StorageError';
}

interface Pending {
  request: SqlRequest;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

function describeStartFailure(error: string): string {
  if (/NoModificationAllowed|Access Handles/i.test(error)) return 'Zestora is open in another tab.';
  if (/QuotaExceeded/i.test(error)) return 'This device has no storage space left for Zestora. Free some space and reload.';
  if (/getDirectory|OPFS|SecurityError|not supported|undefined/i.test(error)) {
    return 'This browser cannot keep Zestora\u2019s recipes on this device (private storage is unavailable, as in some private windows). Open Zestora in a regular window of a current browser.';
  }
  return `Zestora could not open its recipe store: ${error}`;
}

class WorkerBridge {
  private worker: Worker | undefined;
  private nextId = 1;
  private queue: Pending[] = [];
  private inFlight = new Map<number, Pending>();
  private flushScheduled = false;
  private current: StoreState = { kind: 'starting' };
  private listeners = new Set<() => void>();
  private releaseLock: (() => void) | undefined;
  private pausedWaiter: (() => void) | undefined;
  private channel: BroadcastChannel | undefined;
  private started = false;

  // --- ownership -----------------------------------------------------------

  readonly ownership: StoreOwnership = {
    state: () => this.current,
    subscribe: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
    useHere: () => {
      if (this.current.kind !== 'elsewhere') return;
      this.setState({ kind: 'starting' });
      this.channel?.postMessage({ type: 'release' });
      this.waitForTurn();
    },
  };

  private setState(state: StoreState): void {
    this.current = state;
    for (const listener of this.listeners) listener();
  }

  /** Starts on first use, so a page that never touches the store costs nothing. */
  private ensureStarted(): void {
    if (this.started) return;
    this.started = true;
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
      this.fail(describeStartFailure('OPFS not supported'));
      return;
    }
    // Favourites and ratings must not be evicted when the device runs low.
    void navigator.storage.persist?.().catch(() => undefined);
    this.channel = new BroadcastChannel(CHANNEL);
    this.channel.onmessage = (event: MessageEvent<{ type: string }>) => {
      if (event.data?.type === 'release' && this.current.kind === 'ready') void this.release();
    };
    if (!navigator.locks) {
      void this.startWorker();
      return;
    }
    void this.acquire(true);
  }

  /** Resolves true once this tab holds the lock, false when `ifAvailable` and another tab has it. */
  private requestLock(ifAvailable: boolean): Promise<boolean> {
    return new Promise<boolean>((answer) => {
      void navigator.locks.request(LOCK, { ifAvailable }, async (lock) => {
        if (!lock) {
          answer(false);
          return;
        }
        // The lock is held for as long as this promise is pending.
        await new Promise<void>((release) => {
          this.releaseLock = release;
          answer(true);
        });
      });
    });
  }

  private async acquire(ifAvailable: boolean): Promise<void> {
    if (!(await this.requestLock(ifAvailable))) {
      this.setState({ kind: 'elsewhere' });
      // Queue behind the other tab: when it closes or hands over, this tab carries on by itself.
      this.waitForTurn();
      return;
    }
    await this.startWorker();
  }

  private waiting = false;

  private waitForTurn(): void {
    if (this.waiting) return;
    this.waiting = true;
    void this.requestLock(false).then(() => {
      this.waiting = false;
      this.setState({ kind: 'starting' });
      return this.startWorker();
    });
  }

  private async release(): Promise<void> {
    // The worker pauses once what was sent has run and no transaction is
    // open; until then statements keep flowing, so a seeding under way ends.
    await new Promise<void>((resolve) => {
      this.pausedWaiter = resolve;
      this.post({ type: 'pause' });
    });
    this.setState({ kind: 'elsewhere' });
    this.releaseLock?.();
    this.releaseLock = undefined;
    this.waitForTurn();
  }

  /** The worker and its engine load; no storage is touched until the store starts. */
  prepare(): void {
    if (this.worker || typeof Worker === 'undefined' || typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return;
    this.worker = new Worker(new URL('./sqlWorker/sql.worker.ts', import.meta.url), { type: 'module', name: 'zestora-store' });
    this.worker.onmessage = (event: MessageEvent<FromWorker>) => this.onMessage(event.data);
    this.worker.onerror = (event) => this.fail(describeStartFailure(event.message || 'the database worker did not start'));
  }

  private startWorker(): Promise<void> {
    this.prepare();
    return new Promise<void>((resolve) => {
      this.onStarted = resolve;
      this.postStart();
    });
  }

  private onStarted: (() => void) | undefined;
  private startAttempts = 0;

  private postStart(): void {
    this.post({ type: 'start', capacity: POOL_CAPACITY, directory: DOCUMENTS_DIRECTORY });
  }

  private post(message: ToWorker): void {
    this.worker?.postMessage(message);
  }

  private fail(message: string): void {
    this.setState({ kind: 'failed', message });
    const error = new StorageError(message);
    for (const pending of [...this.queue, ...this.inFlight.values()]) pending.reject(error);
    this.queue = [];
    this.inFlight.clear();
  }

  private onMessage(message: FromWorker): void {
    switch (message.type) {
      case 'started':
        performance.mark('zestora:store-ready');
        this.startAttempts = 0;
        this.setState({ kind: 'ready' });
        this.onStarted?.();
        this.scheduleFlush();
        break;
      case 'startFailed': {
        const text = describeStartFailure(message.error);
        // We hold the lock, so the tab that had the files is closing: its
        // handles go a moment after its lock did.
        if (text.includes('another tab') && this.startAttempts++ < 40) {
          setTimeout(() => this.postStart(), 50);
          break;
        }
        this.fail(text);
        this.onStarted?.();
        break;
      }
      case 'bounced': {
        // Back to the front of the queue, in their order, for when this tab has the files again.
        const bounced = message.ids.map((id) => this.inFlight.get(id)).filter((p): p is Pending => p !== undefined);
        for (const pending of bounced) this.inFlight.delete(pending.request.id);
        this.queue = [...bounced, ...this.queue];
        break;
      }
      case 'paused':
        this.pausedWaiter?.();
        this.pausedWaiter = undefined;
        break;
      case 'replies':
        for (const reply of message.replies) this.settle(reply);
        break;
    }
  }

  private settle(reply: SqlReply): void {
    const pending = this.inFlight.get(reply.id);
    if (!pending) return;
    this.inFlight.delete(reply.id);
    if (reply.ok) {
      pending.resolve(reply.value);
      return;
    }
    if (reply.storage) {
      const error = new StorageError(`Zestora could not use its stored recipes: ${reply.error}`);
      pending.reject(error);
      if (/NOTADB|not a database|FULL|full/i.test(reply.error)) this.setState({ kind: 'failed', message: error.message });
      return;
    }
    pending.reject(new Error(reply.error));
  }

  // --- statements ----------------------------------------------------------

  send(op: SqlOp, path: string, sql?: string, params?: readonly SqlValue[], rows?: readonly (readonly SqlValue[])[]): Promise<unknown> {
    this.ensureStarted();
    if (this.current.kind === 'failed') return Promise.reject(new StorageError(this.current.message));
    return new Promise((resolve, reject) => {
      // postMessage copies the parameters anyway; no copy of our own.
      const request: SqlRequest = { id: this.nextId++, op, path, sql, params: params as SqlValue[], rows: rows as SqlValue[][] };
      this.queue.push({ request, resolve, reject });
      this.scheduleFlush();
    });
  }

  // Everything issued before the current microtasks run out goes out as one
  // message. Concurrent populations each wait for their previous insert, so
  // their next inserts are issued together and share a round trip.
  private scheduleFlush(): void {
    if (this.flushScheduled || this.current.kind !== 'ready') return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    if (this.current.kind !== 'ready' || this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    for (const pending of batch) this.inFlight.set(pending.request.id, pending);
    this.post({ type: 'batch', requests: batch.map((p) => p.request) });
  }
}

let bridge: WorkerBridge | undefined;
const theBridge = () => (bridge ??= new WorkerBridge());

class WorkerConnection implements SqlConnection {
  constructor(readonly path: string) {}

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    const { columns, rows } = (await theBridge().send('query', this.path, sql, params)) as { columns: string[]; rows: SqlValue[][] };
    return rows.map((values) => {
      const row: SqlRow = {};
      columns.forEach((column, i) => (row[column] = values[i]));
      return row;
    });
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return theBridge().send('run', this.path, sql, params) as Promise<RunResult>;
  }

  async execute(sql: string): Promise<void> {
    await theBridge().send('exec', this.path, sql);
  }

  async runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void> {
    await theBridge().send('runMany', this.path, sql, undefined, rows);
  }
}

export const sqlEngine: SqlEngine = openingOncePerPath(async (path) => new WorkerConnection(path));

export async function fileExists(path: string): Promise<boolean> {
  return (await theBridge().send('exists', path)) as boolean;
}

export const storeOwnership: StoreOwnership = {
  state: () => theBridge().ownership.state(),
  subscribe: (listener) => theBridge().ownership.subscribe(listener),
  useHere: () => theBridge().ownership.useHere(),
};

/** Loads the worker and its engine, and nothing more, while the page's own scripts are still evaluated. */
export function prepareStore(): void {
  theBridge().prepare();
}

/** Starts the worker early, so that its start-up overlaps the page's own. */
export function warmUpStore(): void {
  void theBridge().send('exists', `${DOCUMENTS_DIRECTORY}/foodList.db`).catch(() => undefined);
}
