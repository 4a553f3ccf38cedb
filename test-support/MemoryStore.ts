/*
 * Keeps records in an array and reports changes made through its methods as events. A load has two
 * halves: nextPage() or load() marks it as running, and the test later calls answer() to add the
 * rows and end it. Tests can read the request counters or set the public fields directly, but a
 * direct change emits nothing.
 */
import type { BindableRecord, BindableStore, RecordGroup } from '../src/kit/BindableStore';
import { Observable } from '../src/kit/Observable';

/**
 * `data` is held by reference, so MemoryStore.set() also changes the object that the test passed
 * in.
 */
export class MemoryRecord implements BindableRecord {
  constructor(
    readonly id: string | number,
    readonly data: Record<string, unknown>,
  ) {}

  get(field: string): unknown {
    return this.data[field];
  }
}

/**
 * A store for kit tests with the events of `BindableStore`. Pages are handed in by the test:
 * `nextPage` only records the request; `answer` finishes it.
 */
export class MemoryStore extends Observable implements BindableStore<MemoryRecord> {
  records: MemoryRecord[] = [];
  loading = false;
  more = true;
  pageRequests = 0;
  reloads = 0;
  groupBy: string | null = null;
  private seq = 0;

  constructor(readonly paged = true) {
    super();
  }

  /**
   * Ids run 1, 2, 3 within one store and are not given again after a removal.
   */
  make(data: Record<string, unknown>): MemoryRecord {
    return new MemoryRecord(++this.seq, data);
  }

  getCount(): number {
    return this.records.length;
  }

  getAt(index: number): MemoryRecord | undefined {
    return this.records[index];
  }

  /**
   * A copy, so a caller can walk through it while the store changes.
   */
  getRange(): MemoryRecord[] {
    return [...this.records];
  }

  isLoading(): boolean {
    return this.loading;
  }

  /**
   * Null means ungrouped. Names sort as text, so "10" comes before "9", and children keep the
   * record order: years 2014, 2013, 2014 give "2013" with one record, then "2014" with two.
   */
  getGroups(): RecordGroup<MemoryRecord>[] | null {
    const by = this.groupBy;
    if (!by) return null;
    const groups = new Map<string, MemoryRecord[]>();
    for (const r of this.records) {
      const k = String(r.get(by));
      groups.set(k, [...(groups.get(k) ?? []), r]);
    }
    return [...groups.keys()].sort().map((name) => ({ name, children: groups.get(name)! }));
  }

  hasMore(): boolean {
    return this.more;
  }

  nextPage(): void {
    // A refused call is not counted, so `pageRequests` holds only the requests that started a
    // load.
    if (this.loading || !this.more) return;
    this.pageRequests++;
    this.begin();
  }

  /** Asks for the first page again; `answer` finishes it. */
  load(): void {
    this.reloads++;
    this.begin();
  }

  begin(): void {
    // Set before the event, so that its listeners already see isLoading() as true.
    this.loading = true;
    this.emit('beforeload', [this]);
  }

  /** Ends the running load, appending `rows`; `more` says whether the backend has more. */
  answer(
    rows: Record<string, unknown>[],
    more = rows.length >= 10,
    success = true,
  ): MemoryRecord[] {
    const recs = rows.map((d) => this.make(d));
    if (recs.length) {
      // Taken before the push, so it is the index of the first new record: 10 when three rows join
      // ten. Empty `rows` emit no 'add', but 'load' still follows.
      const at = this.records.length;
      this.records.push(...recs);
      this.emit('add', [this, recs, at]);
    }
    // Both flags are settled before 'load' is emitted, so a listener may call nextPage() at once.
    this.more = more;
    this.loading = false;
    this.emit('load', [this, recs, success]);
    return recs;
  }

  insert(index: number, rows: Record<string, unknown>[]): MemoryRecord[] {
    const recs = rows.map((d) => this.make(d));
    this.records.splice(index, 0, ...recs);
    this.emit('add', [this, recs, index]);
    return recs;
  }

  removeAt(index: number): void {
    const [r] = this.records.splice(index, 1);
    // An index past the end removes nothing and emits nothing.
    if (r) this.emit('remove', [this, r, index]);
  }

  removeAll(): void {
    this.records = [];
    this.emit('clear', [this]);
  }

  set(index: number, field: string, value: unknown): void {
    const r = this.records[index];
    if (!r) return;
    r.data[field] = value;
    this.emit('update', [this, r, field]);
  }

  sortBy(field: string): void {
    // Compares as text, in place: "10" sorts before "9".
    this.records.sort((a, b) => String(a.get(field)).localeCompare(String(b.get(field))));
    this.emit('refresh', [this]);
  }
}
