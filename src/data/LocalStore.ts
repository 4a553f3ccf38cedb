import type { DataContext } from './DataContext';
import { isPlainObject } from './jsonp';
import type { Rec } from './Record';
import { Store, type StoreConfig } from './Store';

export interface LocalStoreConfig<R extends Rec> extends StoreConfig<R> {
  /** Key of the record set in the web view's storage. */
  storageId: string;
  /** Fields that are never written to the storage (secrets kept elsewhere). */
  transientFields?: readonly string[];
}

/**
 * Records kept in the web view's key-value storage as one JSON list, each entry the record's
 * identifier and fields (derived ones included). Changes reach the storage only on `sync`; `load`
 * replaces the records with the storage's. Loads itself when created.
 */
export class LocalStore<R extends Rec = Rec> extends Store<R> {
  readonly storageId: string;
  readonly transientFields: readonly string[];

  constructor(
    protected readonly dataCtx: DataContext,
    config: LocalStoreConfig<R>,
  ) {
    super(dataCtx, config);
    this.storageId = config.storageId;
    this.transientFields = config.transientFields ?? [];
    this.load();
  }

  /** Key under which an unreadable record set is kept aside instead of being overwritten. */
  get unreadableKey(): string {
    return `${this.storageId}.unreadable`;
  }

  /** Replaces the records with the stored set; an unreadable set gives an empty store. */
  load(): void {
    this.emit('beforeload', [this]);
    const raw = this.read();
    let entries: unknown[] = [];
    let unreadable = false;
    if (raw !== null) {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (Array.isArray(parsed)) entries = parsed;
        else unreadable = true;
      } catch {
        unreadable = true;
      }
    }
    const rows = entries.filter(isPlainObject);
    if (rows.length !== entries.length) unreadable = true;
    if (unreadable && raw !== null) this.keepAside(raw);
    const records = this.toRecords(rows);
    this.replaceAll(records);
    this.emit('load', [this, records, !unreadable]);
  }

  /** Writes every record to the storage; false when the storage refused the write. */
  sync(): boolean {
    const set = this.records.map((r) => {
      const data = r.getData();
      for (const f of this.transientFields) delete data[f];
      return data;
    });
    try {
      this.dataCtx.storage.setItem(this.storageId, JSON.stringify(set));
      return true;
    } catch (e) {
      console.error('local store not saved', this.storageId, e);
      return false;
    }
  }

  private read(): string | null {
    try {
      return this.dataCtx.storage.getItem(this.storageId);
    } catch {
      return null;
    }
  }

  private keepAside(raw: string): void {
    try {
      if (this.dataCtx.storage.getItem(this.unreadableKey) !== raw) {
        this.dataCtx.storage.setItem(this.unreadableKey, raw);
      }
    } catch (e) {
      console.error('unreadable record set not kept', this.storageId, e);
    }
  }
}
