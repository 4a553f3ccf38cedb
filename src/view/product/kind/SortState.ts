import type { SortArrow } from '../../../kit/SortBar';

/** The first key of every product sort bar: the backend's own order, no arrow. */
export const DEFAULT_SORT = 'default';

/** What a tap on a sort key asks for: the event text to fire (null: nothing) and an arrow change. */
export interface SortStep {
  fire: string | null;
  arrow?: { key: string; arrow: Exclude<SortArrow, null> };
}

/**
 * The sort bar's state for one list: the current key and, per key, the direction it sends next.
 * A tap on the current key shows the direction it asks for; the first tap back on a key that was
 * left continues from its next direction and leaves its arrow as it was.
 */
export class SortState {
  private current = DEFAULT_SORT;
  private readonly ascendingNext = new Map<string, boolean>();

  constructor(keys: readonly string[]) {
    for (const k of keys) if (k !== DEFAULT_SORT) this.ascendingNext.set(k, false);
  }

  getCurrent(): string {
    return this.current;
  }

  tap(key: string): SortStep {
    if (key === DEFAULT_SORT) {
      if (this.current === DEFAULT_SORT) return { fire: null };
      this.current = DEFAULT_SORT;
      return { fire: DEFAULT_SORT };
    }
    const asc = this.ascendingNext.get(key);
    if (asc === undefined) return { fire: null };
    const step: SortStep = { fire: asc ? `${key}Asc` : key };
    if (this.current === key) step.arrow = { key, arrow: asc ? 'up' : 'down' };
    this.ascendingNext.set(key, !asc);
    this.current = key;
    return step;
  }
}
