import { sameValue } from '../../kit/fields/CheckboxField';
import { textOf } from '../../data/convert';

type Info = Record<string, unknown>;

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
  return hit ? textOf(hit[nameField]) : '';
}
