import type { BindableStore, RecordGroup } from '../kit/BindableStore';
import { Observable } from '../kit/Observable';
import { Rec, type RecordClass, type RecordContext, type RecordWatcher } from './Record';

export interface Grouper<R> {
  /** The group name of a record. */
  groupFn(record: R): string;
  direction: 'ASC' | 'DESC';
}

export interface StoreConfig<R extends Rec> {
  storeId: string;
  model: RecordClass<R>;
  /** Order of the rows; with a grouper, applied within each group. */
  sorter?: (a: R, b: R) => number;
  grouper?: Grouper<R>;
  /** Loaders fill the store from the canned answers instead of the backend. */
  isTest?: boolean;
}

/**
 * An ordered in-memory set of records of one type. Raises the events a list binds to, each with
 * the store first (see BindableStore). With a sorter or a grouper the order is kept at every
 * change, and such a change raises `refresh`.
 */
export class Store<R extends Rec = Rec>
  extends Observable
  implements BindableStore<R>, RecordWatcher
{
  readonly storeId: string;
  readonly model: RecordClass<R>;
  readonly paged: boolean = false;
  isTest: boolean;
  protected records: R[] = [];
  protected readonly sorter: ((a: R, b: R) => number) | undefined;
  protected readonly grouper: Grouper<R> | undefined;

  constructor(
    protected readonly ctx: RecordContext,
    config: StoreConfig<R>,
  ) {
    super();
    this.storeId = config.storeId;
    this.model = config.model;
    this.sorter = config.sorter;
    this.grouper = config.grouper;
    this.isTest = config.isTest ?? false;
  }

  getCount(): number {
    return this.records.length;
  }

  getAt(index: number): R | undefined {
    return this.records[index];
  }

  getRange(start = 0, end?: number): R[] {
    return this.records.slice(start, end === undefined ? undefined : end + 1);
  }

  indexOf(record: R | null | undefined): number {
    return record ? this.records.indexOf(record) : -1;
  }

  /** Runs `fn` on each record in order; stops when it returns false. */
  each(fn: (record: R, index: number) => unknown): void {
    const list = [...this.records];
    for (let i = 0; i < list.length; i++) if (fn(list[i], i) === false) return;
  }

  /** The first record whose field equals `value` (a number and its text count as equal). */
  findRecord(field: string, value: unknown): R | null {
    return this.records.find((r) => looselyEqual(r.get(field), value)) ?? null;
  }

  /** Appends records (or data objects, made into records of the store's type); gives the records. */
  add(items: R | object | Array<R | object>): R[] {
    return this.insert(this.records.length, items);
  }

  insert(index: number, items: R | object | Array<R | object>): R[] {
    const made = this.toRecords(items);
    if (made.length === 0) return made;
    const at = Math.max(0, Math.min(index, this.records.length));
    this.records.splice(at, 0, ...made);
    for (const r of made) r.join(this);
    if (this.isOrdered()) {
      this.order();
      this.emit('refresh', [this]);
    } else {
      this.emit('add', [this, made, at]);
    }
    return made;
  }

  remove(items: R | R[] | null | undefined): void {
    const list = items ? (Array.isArray(items) ? items : [items]) : [];
    for (const r of list) {
      const i = this.records.indexOf(r);
      if (i < 0) continue;
      this.records.splice(i, 1);
      r.unjoin(this);
      this.emit('remove', [this, r, i]);
    }
  }

  removeAll(): void {
    if (this.records.length === 0) return;
    for (const r of this.records) r.unjoin(this);
    this.records = [];
    this.emit('clear', [this]);
  }

  getGroups(): RecordGroup<R>[] | null {
    const g = this.grouper;
    if (!g) return null;
    const groups: RecordGroup<R>[] = [];
    for (const r of this.records) {
      const name = g.groupFn(r);
      const last = groups[groups.length - 1];
      if (last && last.name === name) last.children.push(r);
      else groups.push({ name, children: [r] });
    }
    return groups;
  }

  isLoading(): boolean {
    return false;
  }

  hasMore(): boolean {
    return false;
  }

  nextPage(): void {}

  afterEdit(record: Rec, field: string): void {
    this.emit('update', [this, record, field]);
  }

  /** Replaces every record at once (a load), raising `refresh`. */
  protected replaceAll(records: R[]): void {
    for (const r of this.records) r.unjoin(this);
    this.records = [...records];
    for (const r of this.records) r.join(this);
    if (this.isOrdered()) this.order();
    this.emit('refresh', [this]);
  }

  protected toRecords(items: R | object | Array<R | object>): R[] {
    const list = Array.isArray(items) ? items : [items];
    const out: R[] = [];
    for (const item of list) {
      if (item instanceof Rec) out.push(item as R);
      else if (typeof item === 'object' && item !== null)
        out.push(this.model.create(item, this.ctx));
    }
    return out;
  }

  private isOrdered(): boolean {
    return this.sorter !== undefined || this.grouper !== undefined;
  }

  /** Stable sort: groups in their direction, then the sorter; equal rows keep their order. */
  private order(): void {
    const g = this.grouper;
    const s = this.sorter;
    const byGroup = (a: R, b: R): number => {
      if (!g) return 0;
      const x = g.groupFn(a);
      const y = g.groupFn(b);
      const c = x < y ? -1 : x > y ? 1 : 0;
      return g.direction === 'ASC' ? c : -c;
    };
    this.records.sort((a, b) => byGroup(a, b) || (s ? s(a, b) : 0));
  }
}

function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const plain = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return plain(a) && plain(b) && String(a) === String(b);
}
