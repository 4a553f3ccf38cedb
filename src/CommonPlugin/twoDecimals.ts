/**
 * A computed number as the calculators show it: two decimals of the double as computed, no
 * grouping; "--" for a value that is not a finite number (a rate of 0, say), never "NaN".
 */
export function twoDecimals(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : '--';
}
