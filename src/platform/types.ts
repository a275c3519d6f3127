import type { SeedCatalogueLists } from '../seed/seedCatalogueLists';

/** A key-value store of texts, loaded once per process; writes go out in the background. */
export interface PreferenceStore {
  /** Reads every stored pair once; later reads are served from memory. */
  load(): Promise<Map<string, string>>;
  /** Persists one pair; the in-memory copy is the caller's business. */
  write(key: string, value: string): Promise<void>;
}

export interface DocumentsDirectory {
  path(): Promise<string>;
  /** True when a file exists at the full path. */
  exists(path: string): Promise<boolean>;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to another application (mail composer, store, browser). */
  openExternal(url: string): Promise<void>;
  /** The platform's default way of opening an address. */
  openDefault(url: string): Promise<void>;
}

export interface ShareSheet {
  /** Offers one text; the outcome (shared, cancelled) is not observed. */
  shareText(text: string): Promise<void>;
}

export interface ToastOptions {
  /** Bottom of the screen unless said otherwise. */
  position?: 'bottom' | 'center';
}

export interface ToastService {
  /** A short message that goes away by itself. */
  show(text: string, options?: ToastOptions): Promise<void>;
}

export interface ScreenAwake {
  /**
   * Keeps the screen on until the returned function is called. Where the
   * platform cannot, nothing happens and nothing fails.
   */
  keepOn(): () => void;
}

export interface AppTask {
  /** Asks the system to close the app's task. */
  close(): Promise<void>;
  /**
   * Calls the listener when a close was asked for that the platform could not
   * carry out (a browser tab that no script opened), so the page can say so.
   * Returns the function that stops listening.
   */
  onClosed(listener: () => void): () => void;
}

export interface OfflineUse {
  /** Lets the platform keep every file of the app for use with no network. */
  keepApp(): void;
}

export interface PackageInfo {
  versionName(): Promise<string>;
}

export interface RemoteConfig {
  /** Rejects when the values cannot be fetched (offline, no back end configured). */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): Promise<string>;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentService {
  requestInfoUpdate(): Promise<ConsentStatus>;
  showForm(): Promise<void>;
}

export interface MediaInfo {
  /** Logical size of the screen the app is drawn on. */
  width: number;
  height: number;
  devicePixelRatio: number;
  /** Height of the status bar (top system inset). */
  topInset: number;
  /** Logical size of the whole app view. */
  viewWidth: number;
  viewHeight: number;
}

export interface MediaService {
  current(): MediaInfo;
  subscribe(listener: () => void): () => void;
}

/** Where the seed catalogue of a first run comes from. */
export interface SeedCatalogueSource {
  load(): Promise<SeedCatalogueLists>;
}

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

/** One open database. Statements run one at a time, strictly in the order they were issued. */
export interface SqlConnection {
  readonly path: string;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one statement once for each row of parameters, in order, as a single request. */
  runEach(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<void>;
  execute(sql: string): Promise<void>;
}

export interface SqlEngine {
  /**
   * Opens the file at the path; a new file gets `version` as its schema
   * version and `onCreate` runs once on it. Opening a path that is already
   * open yields the same connection.
   */
  open(path: string, version: number, onCreate: (db: SqlConnection) => Promise<void>): Promise<SqlConnection>;
}

/** What every platform provides; `@platform` exports each member under its own name. */
export interface Platform {
  preferences: PreferenceStore;
  documents: DocumentsDirectory;
  urlLauncher: UrlLauncher;
  shareSheet: ShareSheet;
  toast: ToastService;
  appTask: AppTask;
  packageInfo: PackageInfo;
  remoteConfig: RemoteConfig;
  consent: ConsentService;
  media: MediaService;
  screenAwake: ScreenAwake;
  sqlEngine: SqlEngine;
  storeOwnership: StoreOwnership;
  offline: OfflineUse;
  seedCatalogue: SeedCatalogueSource;
}

/**
 * Compiles only for a module that provides the whole of `Platform`: each
 * platform's module checks itself with `ProvidesPlatform<typeof import('./index')>`.
 */
export type ProvidesPlatform<Module extends Platform> = Module;

/**
 * Who may use the stored data right now. In a browser only one tab of the app
 * can hold the database files; the others wait until the person moves them.
 */
export type StoreState =
  | { kind: 'starting' }
  | { kind: 'ready' }
  | { kind: 'elsewhere' }
  | { kind: 'failed'; message: string };

export interface StoreOwnership {
  state(): StoreState;
  subscribe(listener: () => void): () => void;
  /** Moves the data to this tab; the tab that had it shows the notice. */
  useHere(): void;
  /** Loads what the store runs on (its worker and engine, say) and touches no storage yet. */
  prepare(): void;
  /** Starts the store now, so that its start-up overlaps the page's own. */
  warmUp(): void;
}
