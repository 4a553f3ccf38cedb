import type { Bridge, OpenMode } from '../Platform';

/** A phone bridge that tests drive: they fire device-ready and press the back key; it records what the app asked. */
export class FakeBridge implements Bridge {
  present: boolean;
  /** What `deviceId()` reports. */
  id: string;
  exited = false;
  readonly openedUrls: { url: string; mode: OpenMode }[] = [];
  splashHidden = false;
  reloads = 0;
  /** Present only on a phone with a splash screen. */
  hideSplash?: () => void;

  private ready = false;
  private readonly readyFns: (() => void)[] = [];
  private readonly backFns: (() => void)[] = [];
  private readonly keyboardFns: (() => void)[] = [];

  constructor(options: { present?: boolean; deviceId?: string; splash?: boolean } = {}) {
    this.present = options.present ?? true;
    this.id = options.deviceId ?? 'fake-device-0001';
    if (options.splash) this.hideSplash = () => void (this.splashHidden = true);
  }

  /** Handlers registered after device-ready run soon (a microtask later), as a real bridge does. */
  onDeviceReady(fn: () => void): void {
    if (this.ready) queueMicrotask(fn);
    else this.readyFns.push(fn);
  }

  onBackKey(fn: () => void): void {
    this.backFns.push(fn);
  }

  onKeyboardHidden(fn: () => void): void {
    this.keyboardFns.push(fn);
  }

  deviceId(): string {
    return this.id;
  }

  exitApp(): void {
    this.exited = true;
  }

  openUrl(url: string, mode: OpenMode): void {
    this.openedUrls.push({ url, mode });
  }

  reload(): void {
    this.reloads++;
  }

  /** Device-ready fires once; each handler waiting for it runs once. */
  fireDeviceReady(): void {
    if (this.ready) return;
    this.ready = true;
    for (const fn of this.readyFns.splice(0)) fn();
  }

  pressBack(): void {
    for (const fn of [...this.backFns]) fn();
  }

  hideKeyboard(): void {
    for (const fn of [...this.keyboardFns]) fn();
  }

  get isReady(): boolean {
    return this.ready;
  }

  get backKeyHandlers(): number {
    return this.backFns.length;
  }
}
