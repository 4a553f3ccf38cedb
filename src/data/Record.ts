import type { BindableRecord } from '../kit/BindableStore';
import { convertField, isDerived, type FieldsOf, type Schema } from './Field';

/** What creating a record needs: identifiers for records whose data carries none. */
export interface RecordContext {
  randomUUID(): string;
}

/** Told when a field of a record it holds changed (stores join their records). */
export interface RecordWatcher {
  afterEdit(record: Rec, field: string): void;
}

export interface RecordClass<R extends Rec = Rec> {
  readonly typeName: string;
  readonly schema: Schema;
  create(data: unknown, ctx: RecordContext): R;
}

type FieldMap = Record<string, unknown>;

/**
 * A typed record: holds the fields of its schema only, converted by their types; derived fields
 * are computed from the record itself and never read from the data. `id` is the data's `id`
 * when it holds one, else a fresh UUID.
 */
export class Rec<F extends object = FieldMap> implements BindableRecord {
  static typeName = 'lanshi.data.Record';
  static schema: Schema = {};

  private identifier: string | number;
  private readonly values = new Map<string, unknown>();
  private readonly watchers = new Set<RecordWatcher>();

  constructor(data: unknown, ctx: RecordContext) {
    const source: FieldMap =
      typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as FieldMap) : {};
    this.identifier = this.identifierOf(source.id) ?? ctx.randomUUID();
    for (const [name, def] of Object.entries(this.schema)) {
      if (name === 'id' || isDerived(def)) continue;
      const v = convertField(def, source[name]);
      if (v !== undefined) this.values.set(name, v);
    }
    this.derive();
  }

  static create<T extends Rec>(
    this: new (data: unknown, ctx: RecordContext) => T,
    data: unknown,
    ctx: RecordContext,
  ): T {
    return new this(data, ctx);
  }

  get id(): string | number {
    return this.identifier;
  }

  get schema(): Schema {
    return (this.constructor as typeof Rec).schema;
  }

  get typeName(): string {
    return (this.constructor as typeof Rec).typeName;
  }

  get<K extends keyof F & string>(field: K): F[K] | undefined;
  get(field: string): unknown;
  get(field: string): unknown {
    if (field === 'id') return this.identifier;
    return this.values.get(field);
  }

  /** Writes a field, converted by its type; names outside the schema and derived names are ignored. */
  set(field: string, value: unknown): void {
    if (field === 'id') {
      const id = this.identifierOf(value);
      if (id !== undefined && id !== this.identifier) {
        this.identifier = id;
        this.notify(field);
      }
      return;
    }
    const def = this.schema[field];
    if (def === undefined || isDerived(def)) return;
    const before = this.values.get(field);
    const v = convertField(def, value);
    if (v === undefined) this.values.delete(field);
    else this.values.set(field, v);
    this.derive();
    if (before !== v || (typeof v === 'object' && v !== null)) this.notify(field);
  }

  /** Plain copy of the identifier and every field with a value, derived ones included. */
  getData(): FieldMap {
    const out: FieldMap = { id: this.identifier };
    for (const name of Object.keys(this.schema)) {
      if (name !== 'id' && this.values.has(name)) out[name] = this.values.get(name);
    }
    return out;
  }

  join(watcher: RecordWatcher): void {
    this.watchers.add(watcher);
  }

  unjoin(watcher: RecordWatcher): void {
    this.watchers.delete(watcher);
  }

  private notify(field: string): void {
    for (const w of [...this.watchers]) w.afterEdit(this as Rec, field);
  }

  private derive(): void {
    for (const [name, def] of Object.entries(this.schema)) {
      if (!isDerived(def)) continue;
      const v = def.derive(this);
      if (v === undefined) this.values.delete(name);
      else this.values.set(name, v);
    }
  }

  /** A usable identifier from data, converted when the schema types `id`. */
  private identifierOf(raw: unknown): string | number | undefined {
    if (raw === undefined || raw === null || raw === '') return undefined;
    const def = this.schema.id;
    if (def !== undefined && !isDerived(def)) {
      const v = convertField(def, raw);
      if (typeof v === 'string' || typeof v === 'number') return v;
    }
    // An identifier the field type cannot read (a phone-made UUID) is still this record's own.
    return typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw))
      ? raw
      : undefined;
  }
}

/** The base class of a record type declared by its schema table. */
export function defineRecord<const S extends Schema>(typeName: string, schema: S) {
  return class extends Rec<FieldsOf<S>> {
    static override typeName = typeName;
    static override schema: Schema = schema;
  };
}
