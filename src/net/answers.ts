import { isPlainObject } from '../data/jsonp';
import type { Answer } from './Proxy';

export { isPlainObject };

/** The answer's `info` when it is an object, else null. */
export function infoOf(answer: Answer): Record<string, unknown> | null {
  return isPlainObject(answer.info) ? answer.info : null;
}

/** The answer's `error` text when it has one worth showing, else null. */
export function errorText(answer: Answer): string | null {
  const e = answer.error;
  return typeof e === 'string' && e.trim() !== '' ? e : null;
}

/** Whether a backend value is a whole number (0, 1, 2 …), sent as a number or as digits. */
export function isWholeNumber(v: unknown): boolean {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0;
  return typeof v === 'string' && /^\d+$/.test(v);
}
