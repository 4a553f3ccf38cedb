import type { Bridge, KeyValueStorage, OpenMode } from '../Platform';
import { outsideAddress } from '../outsideAddress';

const DEVICE_ID_KEY = 'lanzhou-device-id';

/**
 * What the page offers in place of a phone bridge: page load, the Escape key, window.open for web
 * pages, and the page's own address for tel: and mailto:.
 */
export class BrowserBridge implements Bridge {
  readonly present = false;
  private id: string | null = null;

  constructor(
    private readonly win: Window,
    private readonly storage: KeyValueStorage,
    private readonly newId: () => string,
  ) {}

  onDeviceReady(fn: () => void): void {
    if (this.win.document.readyState === 'complete') this.win.setTimeout(fn, 0);
    else this.win.addEventListener('load', () => fn(), { once: true });
  }

  onBackKey(fn: () => void): void {
    this.win.addEventListener('keydown', (e: KeyboardEvent) => {
      // 229: the key went to an input method that is composing.
      if (e.key !== 'Escape' || e.repeat || e.isComposing || e.keyCode === 229) return;
      fn();
    });
  }

  onKeyboardHidden(_fn: () => void): void {
    // A page cannot tell when a soft keyboard hides.
  }

  deviceId(): string {
    if (this.id) return this.id;
    let id = this.storage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = this.newId();
      this.storage.setItem(DEVICE_ID_KEY, id);
    }
    this.id = id;
    return id;
  }

  exitApp(): void {
    this.win.document.documentElement.setAttribute('data-app-exited', '');
    try {
      this.win.close();
    } catch {
      // browsers refuse to close windows the script did not open
    }
  }

  openUrl(url: string, _mode: OpenMode): void {
    const address = outsideAddress(url);
    if (!address) return;
    // A call or a mail goes to the phone's own program; the page stays where it is.
    if (address.kind === 'web') this.win.open(address.href, '_blank', 'noopener,noreferrer');
    else this.win.location.assign(address.href);
  }

  reload(): void {
    this.win.location.reload();
  }
}
