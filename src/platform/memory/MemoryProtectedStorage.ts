import type { ProtectedStorage } from '../Platform';

/** Secrets kept in memory for the run only: tests, and pages that cannot encrypt at rest. */
export class MemoryProtectedStorage implements ProtectedStorage {
  private readonly items = new Map<string, string>();
  /** Tests set this to make every call reject, as a broken secure store would. */
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.items.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.items.delete(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  private check(): void {
    if (this.failing) throw new Error('protected storage unavailable');
  }
}
