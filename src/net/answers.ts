import { isPlainObject } from '../data/jsonp';
import { wholeText } from '../data/wholeNumbers';
import { msg, type MessageKey } from '../config/Messages';
import type { Answer } from './Proxy';

export { isPlainObject };

/** The answer's `info` when it is an object, else null. */
export function infoOf(answer: Answer): Record<string, unknown> | null {
  return isPlainObject(answer.info) ? answer.info : null;
}

/**
 * What a refusal tells the user: the answer's own `error` text when it has one worth showing
 * (a blank one is none), else the catalogue text of `fallback`. Without an answer (no answer
 * came) it is the catalogue text.
 */
export function failureText(answer: Answer | null | undefined, fallback: MessageKey): string {
  const e = answer?.error;
  return typeof e === 'string' && e.trim() !== '' ? e : msg(fallback);
}

/** Whether a backend value is a whole number (0, 1, 2 …), sent as a number or as digits. */
export function isWholeNumber(v: unknown): boolean {
  return wholeText(v) !== null;
}
