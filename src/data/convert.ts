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

/** Whether a backend flag is set: it sends 1 or "1"; anything else is not set. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}
