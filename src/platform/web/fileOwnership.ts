import type { ErrorReport } from '../sqlProtocol';
import type { StoreOwnership, StoreState } from '../types';
import { startFailure, storageUnavailable, workerDied, type StorageError } from './storageErrors';

/** How often, and how far apart, a start is tried again while the tab that had the files lets their handles go. */
export const START_RETRIES = 40;
export const START_RETRY_DELAY_MS = 50;

export interface OwnershipTuning {
  startRetries: number;
  startRetryDelayMs: number;
}

/** The browser as the ownership of the files needs it; tests put fakes in its place. */
export interface OwnershipEnvironment {
  /** Whether this browser can keep files for the app at all. */
  storageSupported(): boolean;
  /** Asks the browser not to evict the data when the device runs low. */
  persist(): void;
  /**
   * The lock that goes with the files, held by one tab at a time: resolves
   * with the function that lets it go once this tab holds it, or, with
   * `ifAvailable`, with undefined at once when another tab has it. Absent
   * where the browser has no locks.
   */
  lock?: (ifAvailable: boolean) => Promise<(() => void) | undefined>;
  /** Joins the tabs' hand-over channel; `onAsked` runs when another tab asks for the files. */
  handOver(onAsked: () => void): { ask(): void };
  later(work: () => void, ms: number): void;
}

/** What the ownership tells the worker. */
export interface WorkerControl {
  start(): void;
  /** Asks the worker to let the files go once what it was sent has run and no transaction is open. */
  pause(): void;
}

/** What the ownership tells the statements. */
export interface StatementGate {
  open(): void;
  hold(): void;
  failAll(error: StorageError): void;
}

/**
 * Which tab has the database files. In a browser only one tab can hold them:
 * it keeps a lock for as long as it does, and lets them go when another tab
 * asks; the others wait in the lock's queue and carry on by themselves when
 * their turn comes.
 */
export class FileOwnership implements Omit<StoreOwnership, 'prepare'> {
  private current: StoreState = { kind: 'starting' };
  private readonly listeners = new Set<() => void>();
  private begun = false;
  private channel: { ask(): void } | undefined;
  private releaseLock: (() => void) | undefined;
  private waitingForTurn = false;
  private handingOver = false;
  private startAttempts = 0;

  constructor(
    private readonly env: OwnershipEnvironment,
    private readonly worker: WorkerControl,
    private readonly statements: StatementGate,
    private readonly tuning: OwnershipTuning = { startRetries: START_RETRIES, startRetryDelayMs: START_RETRY_DELAY_MS },
  ) {}

  // Arrow properties: screens hand these to React unbound.
  readonly state = (): StoreState => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly useHere = (): void => {
    if (this.current.kind !== 'elsewhere') return;
    this.setState({ kind: 'starting' });
    this.channel?.ask();
    this.waitForTurn();
  };

  readonly warmUp = (): void => this.begin();

  /** Takes the files on first use, so that a page that never touches the store costs nothing. */
  begin(): void {
    if (this.begun) return;
    this.begun = true;
    if (!this.env.storageSupported()) {
      this.fail(storageUnavailable());
      return;
    }
    // Favourites and ratings must not be evicted when the device runs low.
    this.env.persist();
    this.channel = this.env.handOver(() => {
      if (this.current.kind === 'ready') this.release();
    });
    const lock = this.env.lock;
    if (!lock) {
      this.worker.start();
      return;
    }
    void lock(true).then((release) => {
      if (release) {
        this.releaseLock = release;
        this.worker.start();
        return;
      }
      this.setState({ kind: 'elsewhere' });
      // In the lock's queue behind the other tab: when it closes or hands over, this tab carries on by itself.
      this.waitForTurn();
    });
  }

  started(): void {
    performance.mark('zestora:store-ready');
    this.startAttempts = 0;
    this.setState({ kind: 'ready' });
    this.statements.open();
  }

  startFailed(report: ErrorReport): void {
    const error = startFailure(report);
    // This tab holds the lock, so the tab that had the files is closing: its
    // handles go a moment after its lock did.
    if (error.problem === 'otherTab' && this.startAttempts++ < this.tuning.startRetries) {
      this.env.later(() => this.worker.start(), this.tuning.startRetryDelayMs);
      return;
    }
    this.fail(error);
  }

  paused(): void {
    if (!this.handingOver) return;
    this.handingOver = false;
    this.statements.hold();
    this.setState({ kind: 'elsewhere' });
    this.releaseLock?.();
    this.releaseLock = undefined;
    this.waitForTurn();
  }

  died(message: string): void {
    this.fail(workerDied(message));
  }

  fail(error: StorageError): void {
    this.setState({ kind: 'failed', message: error.message });
    this.statements.failAll(error);
  }

  private setState(state: StoreState): void {
    this.current = state;
    for (const listener of this.listeners) listener();
  }

  // Statements keep flowing until the worker has paused, so that a seeding
  // under way ends before the files change hands.
  private release(): void {
    if (this.handingOver) return;
    this.handingOver = true;
    this.worker.pause();
  }

  private waitForTurn(): void {
    const lock = this.env.lock;
    if (this.waitingForTurn || !lock) return;
    this.waitingForTurn = true;
    void lock(false).then((release) => {
      this.waitingForTurn = false;
      this.releaseLock = release;
      this.setState({ kind: 'starting' });
      this.worker.start();
    });
  }
}
