import type { SqlOp, SqlReply, SqlRequest } from '../sqlProtocol';
import type { SqlValue } from '../types';
import { breaksStore, statementFailure, type StorageError } from './storageErrors';

interface Pending {
  request: SqlRequest;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

export interface QueueTransport {
  /** Hands one batch to the worker, which runs it in order. */
  send(requests: SqlRequest[]): void;
  /** A statement met storage that no later statement can use either. */
  broken(error: StorageError): void;
}

/**
 * Every statement of every file, strictly in the order issued: kept while the
 * worker cannot take them, sent in batches while it can, and each answer
 * handed to the statement it belongs to.
 */
export class StatementQueue {
  private nextId = 1;
  /** Issued and not yet sent, in issue order. */
  private waiting: Pending[] = [];
  private readonly sent = new Map<number, Pending>();
  private isOpen = false;
  private flushScheduled = false;
  private failure: StorageError | undefined;

  constructor(private readonly transport: QueueTransport) {}

  send(op: SqlOp, path: string, sql?: string, params?: readonly SqlValue[], rows?: readonly (readonly SqlValue[])[]): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      // postMessage copies the parameters anyway; no copy of our own.
      const request: SqlRequest = { id: this.nextId++, op, path, sql, params: params as SqlValue[], rows: rows as SqlValue[][] | undefined };
      this.waiting.push({ request, resolve, reject });
      this.scheduleFlush();
    });
  }

  /** The worker has the files: what waits goes out, and so does what comes. */
  open(): void {
    this.isOpen = true;
    this.scheduleFlush();
  }

  /** The worker has let the files go: statements wait until `open` again. */
  hold(): void {
    this.isOpen = false;
  }

  /**
   * Statements the worker sent back unrun, having just let the files go. They
   * go back in their places: ids grow in issue order, so however many batches
   * come back, sorting puts each ahead of everything issued after it.
   */
  bounced(ids: readonly number[]): void {
    const back = ids.map((id) => this.sent.get(id)).filter((pending): pending is Pending => pending !== undefined);
    for (const pending of back) this.sent.delete(pending.request.id);
    this.waiting = [...back, ...this.waiting].sort((a, b) => a.request.id - b.request.id);
    this.scheduleFlush();
  }

  settle(replies: readonly SqlReply[]): void {
    for (const reply of replies) {
      const pending = this.sent.get(reply.id);
      if (!pending) continue;
      this.sent.delete(reply.id);
      if (reply.ok) {
        pending.resolve(reply.value);
        continue;
      }
      const error = statementFailure(reply.error, reply.code);
      pending.reject(error);
      if (breaksStore(error)) this.transport.broken(error);
    }
  }

  /** Rejects every statement, sent or not, and every later one, with the error. */
  failAll(error: StorageError): void {
    this.failure = error;
    const all = [...this.waiting, ...this.sent.values()];
    this.waiting = [];
    this.sent.clear();
    for (const pending of all) pending.reject(error);
  }

  // Everything issued before the current microtasks run out goes out as one
  // message. Concurrent callers that each wait for their previous statement
  // issue their next ones together, so they share a round trip.
  private scheduleFlush(): void {
    if (this.flushScheduled || !this.isOpen) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    if (!this.isOpen || this.waiting.length === 0 || this.failure) return;
    const batch = this.waiting;
    this.waiting = [];
    for (const pending of batch) this.sent.set(pending.request.id, pending);
    this.transport.send(batch.map((pending) => pending.request));
  }
}
