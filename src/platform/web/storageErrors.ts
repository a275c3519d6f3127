import type { ErrorReport } from '../sqlProtocol';

/** What keeps the recipes from being used, told apart by what a person can do about it. */
export type StorageProblem =
  /** Another tab of the app holds the files. */
  | 'otherTab'
  /** The device has no space left. */
  | 'full'
  /** This browser cannot keep files for the app (some private windows, old browsers). */
  | 'unavailable'
  /** A file is not a database any more, or is damaged. */
  | 'damaged'
  | 'failed';

export class StorageError extends Error {
  override name = 'StorageError';
  constructor(
    readonly problem: StorageProblem,
    message: string,
  ) {
    super(message);
  }
}

const FULL_MESSAGE = 'This device has no storage space left for Zestora. Free some space and reload.';
const UNAVAILABLE_MESSAGE =
  'This browser cannot keep Zestora\u2019s recipes on this device (private storage is unavailable, as in some private windows). Open Zestora in a regular window of a current browser.';

export const storageUnavailable = () => new StorageError('unavailable', UNAVAILABLE_MESSAGE);

/** Why the worker could not open the files, from the name of the error it met. */
export function startFailure(error: ErrorReport): StorageError {
  switch (error.name) {
    // Another tab's access handles are still open.
    case 'NoModificationAllowedError':
      return new StorageError('otherTab', 'Zestora is open in another tab.');
    case 'QuotaExceededError':
      return new StorageError('full', FULL_MESSAGE);
    case 'NotSupportedError':
    case 'SecurityError':
    case 'NotAllowedError':
      return storageUnavailable();
    default:
      return new StorageError('failed', `Zestora could not open its recipe store: ${error.name}: ${error.message}`);
  }
}

export const workerDied = (message: string) => new StorageError('failed', `Zestora could not open its recipe store: ${message}`);

// SQLite's primary result codes; an extended code carries its primary one in the low byte.
const SQLITE_IOERR = 10;
const SQLITE_CORRUPT = 11;
const SQLITE_FULL = 13;
const SQLITE_CANTOPEN = 14;
const SQLITE_NOTADB = 26;

/**
 * The error a failed statement rejects with. A statement that was merely
 * wrong gives a plain Error; one that met unusable storage a StorageError.
 */
export function statementFailure(message: string, code: number | undefined): Error {
  switch (code === undefined ? undefined : code & 0xff) {
    case SQLITE_FULL:
      return new StorageError('full', FULL_MESSAGE);
    case SQLITE_CORRUPT:
    case SQLITE_NOTADB:
      return new StorageError('damaged', `Zestora could not use its stored recipes: ${message}`);
    case SQLITE_IOERR:
    case SQLITE_CANTOPEN:
      return new StorageError('failed', `Zestora could not use its stored recipes: ${message}`);
    default:
      return new Error(message);
  }
}

/** Whether no later statement can succeed either, so the app should say so instead of carrying on. */
export const breaksStore = (error: Error): error is StorageError =>
  error instanceof StorageError && (error.problem === 'full' || error.problem === 'damaged');
