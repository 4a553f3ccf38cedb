import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import { hasValue, sameCode } from '../criteria';
import { MORE, NO_PRODUCT, type ListTexts } from '../ListTexts';

export class O2OLivingProductRow extends defineRecord('lanshi.store.o2o.O2OLivingProduct.Row', {
  cid: 'int',
  thumb: 'string',
  title: 'string',
  description: 'string',
  hisprize: 'string',
  usenum: 'string',
  total: 'string',
  type: 'string',
}) {}

/** Living products of the O2O section, of one living type or of all. */
export class O2OLivingProduct extends RemoteStore<O2OLivingProductRow> {
  static readonly storeId = 'o2OLivingProduct';
  // No end text of its own: the list's default shows.
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: O2OLivingProduct.storeId, model: O2OLivingProductRow });
  }

  /** `type` is sent only when set and neither -1 (all) nor 0. */
  searchProduct(livingType?: unknown): void {
    const params = hasValue(livingType) && !sameCode(livingType, -1) ? { type: livingType } : {};
    this.runLoader('O2O_PRODUCT_LIVING', { clear: true, params });
  }
}
