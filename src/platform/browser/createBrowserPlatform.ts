import type { Platform } from '../Platform';
import { AudioPlayer } from './AudioPlayer';
import { BrowserBridge } from './BrowserBridge';
import { BrowserClock } from './BrowserClock';
import { FetchTransport } from './FetchTransport';
import { IndexedDbProtectedStorage } from './IndexedDbProtectedStorage';
import { PageToast } from './PageToast';
import { WebStorage } from './WebStorage';
import { randomUUID } from './randomUUID';

/**
 * The platform for a real browser or a web view without a native bridge. A desktop browser has
 * no push, contacts, scanner or shake services, so those stay absent and the app skips them.
 */
export function createBrowserPlatform(win: Window = window): Platform {
  const clock = new BrowserClock(win);
  const storage = WebStorage.open(win);
  const uuid = (): string => randomUUID(win.crypto);
  return {
    clock,
    transport: new FetchTransport(
      (input, init) => win.fetch(input, init),
      clock,
      () => win.performance?.clearResourceTimings?.(),
    ),
    storage,
    protectedStorage: IndexedDbProtectedStorage.open(win),
    bridge: new BrowserBridge(win, storage, uuid),
    document: win.document,
    randomUUID: uuid,
    toasts: { short: new PageToast(win.document, clock) },
    push: {},
    contacts: {},
    media: new AudioPlayer(win.document),
  };
}
