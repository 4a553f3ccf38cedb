// How backend and form values read as text, numbers and flags, one rule for the whole app.

const NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A string as it comes, a finite number in figures; null for anything else. */
export function textOrNull(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

/**
 * A value as screen text: strings and finite numbers as they come, anything else (a missing
 * field, null, NaN, an object) as nothing, so "undefined" or "NaN" never shows.
 */
export function textOf(v: unknown): string {
  return textOrNull(v) ?? '';
}

/**
 * A value as a number: a finite number, or a text that is a plain numeral (blanks around it
 * allowed); null for anything else. An empty or blank text is no number, never 0.
 */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const s = v.trim();
  if (!NUMERAL.test(s)) return null;
  const n = Number(s);
  return Number.isFinite(n) ? n : null;
}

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

/** Whether a backend flag is set: it sends 1 or "1"; anything else is not set. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}
