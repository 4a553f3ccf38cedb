// What the app needs of the phone and of the page, behind interfaces. `browser/` implements
// them for a real web view or browser, `fake/` for tests. Optional members are services a phone
// may lack: callers look them up at the moment they act and do nothing when one is missing.

export interface Clock {
  /** Milliseconds since the epoch; never goes back within a run where the platform can help it. */
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number): void;
}

export interface HttpAnswer {
  status: number;
  text: string;
}

export interface RequestOptions {
  /** The address carries a secret: once the request has ended, the page keeps no record of it. */
  secret?: boolean;
}

/**
 * One GET of a full address (query included). Resolves with any HTTP status; rejects with an
 * Error named 'TimeoutError' when no full answer came within `timeoutMs`, or 'NetworkError' on
 * a network fault. Errors never carry the address.
 */
export interface Transport {
  get(url: string, timeoutMs: number, options?: RequestOptions): Promise<HttpAnswer>;
}

/** The web view's plain key-value storage (never for secrets). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Storage for secrets (the password token): encrypted at rest, asynchronous. `get` gives null
 * for a missing or unreadable entry; where the page cannot encrypt at rest it keeps secrets in
 * memory for the run, never in plain storage.
 */
export interface ProtectedStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type OpenMode = 'external' | 'system';

export interface Bridge {
  /** True when a native bridge is there (scanner and the like need it). */
  readonly present: boolean;
  onDeviceReady(fn: () => void): void;
  onBackKey(fn: () => void): void;
  onKeyboardHidden(fn: () => void): void;
  /** The device identifier the bridge reports (stable across runs); empty when it has none. */
  deviceId(): string;
  hideSplash?(): void;
  exitApp(): void;
  /** Opens an address outside the app: 'external' through the bridge (Android), 'system' in a system browser window (iOS). */
  openUrl(url: string, mode: OpenMode): void;
  /** Reloads the page (after an in-place update of the app's files). */
  reload(): void;
}

/** First toast kind: a short toast at the bottom. */
export interface ShortToast {
  showShortBottom(text: string): void;
}

/** Second toast kind: takes a duration and a position. */
export interface PositionedToast {
  show(text: string, durationMs: number, position: 'top' | 'center' | 'bottom'): void;
}

export interface IosPush {
  register(
    options: { badge: 'true'; sound: 'true'; alert: 'false'; ecb: string },
    onToken: (token: string) => void,
    onError: (error: unknown) => void,
  ): void;
}

export interface AndroidPush {
  setAlias(alias: string): void;
}

export interface PickedContact {
  displayName: string;
  phoneNumbers: string[];
}

export interface ContactPicker {
  /** Rejects with `{ permissionDenied: true }` when access to contacts was refused. */
  pick(): Promise<PickedContact>;
}

export interface ScanSettings {
  beep: boolean;
  viewfinder: string;
  oneDimensional: boolean;
  twoDimensional: boolean;
}

export interface Scanner {
  scan(
    settings: ScanSettings,
    onResult: (texts: string[]) => void,
    onError: (e: unknown) => void,
  ): void;
}

export interface ShakeDetector {
  startWatch(onShake: () => void): void;
  stopWatch(): void;
}

export interface MediaPlayer {
  play(path: string): void;
}

export interface Platform {
  readonly clock: Clock;
  readonly transport: Transport;
  readonly storage: KeyValueStorage;
  readonly protectedStorage: ProtectedStorage;
  readonly bridge: Bridge;
  readonly document: Document;
  /** Fresh random UUID in the standard textual form. */
  randomUUID(): string;
  /** Touch-delay remover (Android): attaches to the body when present. */
  fastClick?: { attach(body: HTMLElement): void };
  toasts: { short?: ShortToast; positioned?: PositionedToast };
  push: { ios?: IosPush; android?: AndroidPush };
  contacts: { android?: ContactPicker; ios?: ContactPicker };
  scanner?: Scanner;
  shake?: ShakeDetector;
  media?: MediaPlayer;
}
