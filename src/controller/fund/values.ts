import { sameValue } from '../../kit/fields/CheckboxField';

type Info = Record<string, unknown>;

/** A field's text: numbers as written, anything else ''. */
export function str(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function list(v: unknown): Info[] {
  return Array.isArray(v) ? v.filter((x): x is Info => typeof x === 'object' && x !== null) : [];
}

/** The `nameField` of the first entry whose `keyField` equals `value`; '' when none. */
export function nameOf(
  entries: unknown,
  keyField: string,
  value: unknown,
  nameField: string,
): string {
  const hit = list(entries).find((e) => sameValue(e[keyField], value));
  return hit ? str(hit[nameField]) : '';
}
