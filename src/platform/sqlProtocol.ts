// Messages between the page and the database worker.
import type { SeedCatalogueLists } from '../seed/seedCatalogueLists';

export type SqlOp = 'query' | 'run' | 'runMany' | 'exec' | 'exists';

export interface SqlRequest {
  id: number;
  op: SqlOp;
  path: string;
  sql?: string;
  params?: (string | number | null)[];
  rows?: (string | number | null)[][];
}

export type SqlReply =
  | { id: number; ok: true; value: unknown }
  /** `code` is SQLite's (extended) result code, when SQLite gave one. */
  | { id: number; ok: false; error: string; code?: number };

/** An error as it crosses to the page: its name (a DOMException's, say) and its message. */
export interface ErrorReport {
  name: string;
  message: string;
}

/** What the store's side of the worker answers. */
export type ToStore =
  | { type: 'start'; capacity: number; directory: string }
  | { type: 'batch'; requests: SqlRequest[] }
  | { type: 'pause' };

// The worker also loads the seed catalogue for a first run: fetched and
// evaluated there, it costs the page's thread only the copy of its lists.
export type ToWorker = ToStore | { type: 'catalogue' };

export type FromWorker =
  | { type: 'started' }
  | { type: 'startFailed'; error: ErrorReport }
  | { type: 'replies'; replies: SqlReply[] }
  | { type: 'paused' }
  /** Sent back unrun because the files have just been handed to another tab; they are sent again later. */
  | { type: 'bounced'; ids: number[] }
  | { type: 'catalogue'; lists: SeedCatalogueLists }
  | { type: 'catalogueFailed'; error: ErrorReport };
