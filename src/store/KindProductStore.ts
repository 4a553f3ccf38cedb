import type { DataContext } from '../data/DataContext';
import type { Rec, RecordClass } from '../data/Record';
import { RemoteStore } from '../data/RemoteStore';
import { translateCriteria, type CriteriaTable } from './criteria';

export interface KindStoreConfig<R extends Rec> {
  storeId: string;
  model: RecordClass<R>;
  listKey: string;
  searchKey: string;
  criteria: CriteriaTable;
}

/** The product list of one kind: the whole list, or a criteria search, page by page. */
export class KindProductStore<R extends Rec = Rec> extends RemoteStore<R> {
  private readonly listKey: string;
  private readonly searchKey: string;
  private readonly criteria: CriteriaTable;

  constructor(dataCtx: DataContext, config: KindStoreConfig<R>) {
    super(dataCtx, { storeId: config.storeId, model: config.model });
    this.listKey = config.listKey;
    this.searchKey = config.searchKey;
    this.criteria = config.criteria;
  }

  /** All products of the kind with whatever parameters the store holds. */
  loadProducts(): void {
    this.runLoader(this.listKey, { clear: true });
  }

  /** A new result from page 1; nothing of an earlier search survives. */
  searchProduct(criteria?: Record<string, unknown> | null): void {
    this.runLoader(this.searchKey, {
      clear: true,
      params: translateCriteria(criteria, this.criteria),
    });
  }
}
