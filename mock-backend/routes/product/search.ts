import { nav, type Item } from './item.ts';

export type Query = (name: string) => string;

/** Range options: index to [from, to). */
export const inRange = (ranges: [number, number][], chosen: string, v: number) => {
  const r = ranges[Number(chosen)];
  return !chosen || !r || (v >= r[0] && v < r[1]);
};
export const is = (chosen: string, v: number) => !chosen || chosen === '0' || chosen === String(v);
export const has = (chosen: string, title: string) =>
  !chosen.trim() || title.includes(chosen.trim());

const NAV_RANGES: [number, number][] = [
  [0, 100],
  [0, 1],
  [1, 2],
  [2, 100],
];
const RETURN_RANGES: [number, number][] = [
  [-100, 100],
  [-100, 0],
  [0, 5],
  [5, 100],
];
export const AMOUNT_RANGES: [number, number][] = [
  [0, 1e9],
  [0, 50000],
  [50000, 1000001],
  [1000001, 1e9],
];

/** The net-value and return criteria that the fund and private searches share. */
export const navAndReturn = (p: Item, q: Query) =>
  inRange(NAV_RANGES, q('jjjzh'), nav(p)) && inRange(RETURN_RANGES, q('treesy'), p.yieldPct / 2);

/** A picker's options: "不限" first, then the names from value 1. */
export const options = (names: readonly string[]) => [
  { text: '不限', value: 0 },
  ...names.map((text, i) => ({ text, value: i + 1 })),
];

export const BY_DAYS = (p: Item) => p.days;
export const BY_YIELD = (p: Item) => p.yieldPct;
export const BY_AMOUNT = (p: Item) => p.minAmount;

/** Sort code to key and direction: odd codes descending, the next even code ascending. */
export function sorter(
  keys: ((p: Item) => number)[],
  code: string,
): ((a: Item, b: Item) => number) | null {
  const n = Number(code);
  const key = keys[Math.floor((n - 1) / 2)];
  if (!Number.isInteger(n) || n < 1 || !key) return null;
  return n % 2 ? (a, b) => key(b) - key(a) : (a, b) => key(a) - key(b);
}

/** The options of the net-value and return criteria. */
export const NAV_AND_RETURN_OPTIONS = {
  jjjzh: options(['1元以下', '1-2元', '2元以上']),
  treesy: options(['0以下', '0-5%', '5%以上']),
};
