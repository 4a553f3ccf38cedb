// Field types of the record schemas and how each converts what the backend sends.

import { numberOf, textOrNull } from './convert';

export type FieldType = 'int' | 'float' | 'string' | 'auto';

/** What a derived field reads: the record being built (its ordinary fields are already set). */
export interface FieldReader {
  get(field: string): unknown;
}

/** A field computed from other fields of the same record, never taken from the data. */
export interface DerivedField<T = unknown> {
  derive(record: FieldReader): T;
}

export type FieldDef = FieldType | DerivedField;

export type Schema = Readonly<Record<string, FieldDef>>;

type ValueOf<S> = S extends 'int' | 'float'
  ? number
  : S extends 'string'
    ? string
    : S extends DerivedField<infer T>
      ? Exclude<T, undefined>
      : unknown;

/** The TypeScript shape of a schema's fields. */
export type FieldsOf<S extends Schema> = { [K in keyof S]: ValueOf<S[K]> };

/** The field's value for `value`, or undefined for "no value" (never NaN). */
export function convertField(type: FieldType, value: unknown): unknown {
  switch (type) {
    case 'int': {
      // A fraction is no whole number: cutting it would turn one id into another.
      const n = numberOf(value);
      return n !== null && Number.isInteger(n) ? n : undefined;
    }
    case 'float':
      return numberOf(value) ?? undefined;
    case 'string':
      return textOrNull(value) ?? undefined;
    case 'auto':
      return value;
  }
}

export function isDerived(def: FieldDef): def is DerivedField {
  return typeof def === 'object';
}
