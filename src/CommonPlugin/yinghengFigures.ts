import { twoDecimals } from './twoDecimals';
import { numberOf, textOf } from '../data/convert';

// The money-market screens show backend figures and compute earnings from them. Whatever the
// backend sends, no "NaN", "undefined" or "null" reaches the screen: a rate that is not a number
// reads "--" and stays out of every figure and chart.

const MISSING = '--';

export { textOf };

/** A rate in percent as a number, or null when the backend's value is no number. */
export function rateOf(v: unknown): number | null {
  return numberOf(v);
}

/** A rate as shown: the backend's figure followed by "%", or "--". */
export function rateText(v: unknown): string {
  return rateOf(v) === null ? MISSING : `${textOf(v).trim()}%`;
}

/** The amount typed in: a number, 0 for an empty or broken field. */
export function amountOf(v: unknown): number {
  return numberOf(v) ?? 0;
}

export interface EarningsRow {
  title: string;
  rate: string;
  day1: string;
  day365: string;
}

const field = (p: unknown, name: string): unknown =>
  typeof p === 'object' && p !== null ? (p as Record<string, unknown>)[name] : undefined;

// The order of operations is kept as the figures were always computed, so the rounding of
// halfway values (0.015 reads 0.01 as a double) stays what users compared before.
const day1 = (rate: number, amount: number) => (rate * amount) / (100 * 365);
const day365 = (rate: number, amount: number) => (rate * amount * 365) / (100 * 365);

/** One row per product, in the list's order: one day's and 365 days' earnings on the amount. */
export function earningsRows(products: readonly unknown[], amount: unknown): EarningsRow[] {
  const a = amountOf(amount);
  return products.map((p) => {
    const rate = rateOf(field(p, 'rate'));
    return {
      title: textOf(field(p, 'title')),
      rate: rateText(field(p, 'rate')),
      day1: rate === null ? MISSING : twoDecimals(day1(rate, a)),
      day365: rate === null ? MISSING : twoDecimals(day365(rate, a)),
    };
  });
}

/** Yesterday's best earnings per 10000 units: from the product with the highest rate, or "--". */
export function bestIncomePerTenThousand(products: readonly unknown[]): string {
  const rates = products.map((p) => rateOf(field(p, 'rate'))).filter((r) => r !== null);
  return rates.length ? twoDecimals(day1(Math.max(...rates), 10000)) : MISSING;
}

/** The bars of the comparison: title and rate of every product that has a usable rate. */
export function barSeries(products: readonly unknown[]): {
  categories: string[];
  values: number[];
} {
  const categories: string[] = [];
  const values: number[] = [];
  for (const p of products) {
    const rate = rateOf(field(p, 'rate'));
    if (rate === null) continue;
    categories.push(textOf(field(p, 'title')));
    values.push(rate);
  }
  return { categories, values };
}

/**
 * The seven-day curve: the answer lists the newest day first, the chart reads left to right, so
 * the points are reversed. A day without a usable rate keeps its date and draws no point.
 */
export function weekSeries(rates: unknown): { categories: string[]; values: (number | null)[] } {
  const days = Array.isArray(rates) ? [...rates].reverse() : [];
  return {
    categories: days.map((d) => textOf(field(d, 'date'))),
    values: days.map((d) => rateOf(field(d, 'rate'))),
  };
}
