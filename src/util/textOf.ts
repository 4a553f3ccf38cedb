/**
 * A backend field as screen text: strings and finite numbers as they come, anything else (a
 * missing field, null, NaN, an object) as nothing, so "undefined" or "NaN" never shows.
 */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
