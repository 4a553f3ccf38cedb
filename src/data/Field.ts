// Field types of the record schemas and how each converts what the backend sends.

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

const NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const s = value.trim();
    if (!NUMERAL.test(s)) return undefined;
    const n = Number(s);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The field's value for `value`, or undefined for "no value" (never NaN). */
export function convertField(type: FieldType, value: unknown): unknown {
  switch (type) {
    case 'int': {
      // A fraction is no whole number: cutting it would turn one id into another.
      const n = toNumber(value);
      return n !== undefined && Number.isInteger(n) ? n : undefined;
    }
    case 'float':
      return toNumber(value);
    case 'string':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return undefined;
    case 'auto':
      return value;
  }
}

export function isDerived(def: FieldDef): def is DerivedField {
  return typeof def === 'object';
}
