import type { KeyValueStorage } from '../Platform';
import { MemoryStorage } from '../memory/MemoryStorage';

/**
 * The page's localStorage with its faults contained: a full quota or a storage the browser
 * withdraws must not throw into a screen. A write that fails is lost, like on a full phone.
 */
export class WebStorage implements KeyValueStorage {
  constructor(private readonly store: Storage) {}

  /** localStorage, or memory for the run when the browser refuses it (private modes, disabled storage). */
  static open(win: Window): KeyValueStorage {
    try {
      const store = win.localStorage;
      const probe = '__lanzhou_probe__';
      store.setItem(probe, '1');
      store.removeItem(probe);
      return new WebStorage(store);
    } catch {
      return new MemoryStorage();
    }
  }

  getItem(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store.setItem(key, value);
    } catch (e) {
      console.warn('storage write failed', e instanceof Error ? e.name : '');
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch {
      // nothing stored that could be removed
    }
  }
}
