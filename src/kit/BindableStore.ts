// What a list needs of a store (the data layer's stores have this shape; the kit knows no more).

export interface BindableRecord {
  /** Field value by name. */
  get(field: string): unknown;
  readonly id: string | number;
}

export interface RecordGroup<R extends BindableRecord = BindableRecord> {
  name: string;
  children: R[];
}

/**
 * Events a store raises, each with the store first:
 * - `beforeload` (store): a load (first page or next page) starts
 * - `load` (store, records, success): every load ends with it, success or failure
 * - `add` (store, records, index): records were appended or inserted
 * - `remove` (store, record, index)
 * - `clear` (store): all records removed
 * - `refresh` (store): the whole order changed (a sort, a regroup, a replace)
 * - `update` (store, record, field): a field of one record changed
 */
export interface BindableStore<R extends BindableRecord = BindableRecord> {
  on(event: string, fn: (...args: never[]) => unknown): () => void;
  getCount(): number;
  getAt(index: number): R | undefined;
  getRange(): R[];
  isLoading(): boolean;
  /** Groups when the store groups its rows, else null. */
  getGroups(): RecordGroup<R>[] | null;
  /** Paged stores: whether the backend may hold more rows than loaded. */
  hasMore(): boolean;
  /** Paged stores: asks for the next page; no-op while a load runs or when nothing is left. */
  nextPage(): void;
  /** Whether the store pages at all (a list shows its paging row only then). */
  readonly paged: boolean;
  /** Loads the first page again as it was last asked (a list's "load again" tap). */
  load?(): void;
}
