// Whole numbers and counts from backend values, by the same rule as the other converters.

import { textOrNull } from './convert';

/** The digits of a whole number (0, 1, 2 …) sent as a number or as digits; null for anything else. */
export function wholeText(v: unknown): string | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? String(v) : null;
  const t = typeof v === 'string' ? v.trim() : '';
  return /^\d+$/.test(t) ? t : null;
}

/** A whole number (0, 1, 2 …) sent as a number or as digits; null for anything else. */
export function wholeOf(v: unknown): number | null {
  const t = wholeText(v);
  return t === null ? null : Number(t);
}

/** The whole number a value starts with ("100万" 100, 150.5 150, "-3" -3); null for none. */
export function wholeAtStart(v: unknown): number | null {
  const text = textOrNull(v);
  if (text === null) return null;
  const m = /^\s*(-?\d+)/.exec(text);
  return m ? Number(m[1]) : null;
}

/** A count the backend sends (coins, a balance): its leading whole number, 0 for none or below 0. */
export function countOf(v: unknown): number {
  const n = wholeAtStart(v);
  return n !== null && n > 0 ? n : 0;
}
