import type { SortKey } from './KindProductContainer';

/**
 * One sort key of a kind: the event text its descending order sends (the ascending one adds
 * `Asc`), the codes sent as `sort` for each, and its label on the bars that show it.
 */
export interface SortDef {
  value: string;
  /** Codes of the descending and the ascending order. */
  codes: readonly [number, number];
  /** Label on the main list's bar; a key without one is on no bar. */
  text?: string;
  /** Label on the search result's bar, where it differs. */
  searchText?: string;
}

/** The keys a bar shows after "默认排序", in the table's order. */
export function barKeys(defs: readonly SortDef[], bar: 'list' | 'search'): SortKey[] {
  const keys: SortKey[] = [];
  for (const d of defs) {
    const text = bar === 'search' ? (d.searchText ?? d.text) : d.text;
    if (text !== undefined) keys.push({ text, value: d.value });
  }
  return keys;
}

/** Event text to code, both orders of every key. */
export function sortCodes(defs: readonly SortDef[]): Readonly<Record<string, number>> {
  const codes: Record<string, number> = {};
  for (const d of defs) {
    codes[d.value] = d.codes[0];
    codes[`${d.value}Asc`] = d.codes[1];
  }
  return codes;
}
