import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import { MORE, type ListTexts } from '../ListTexts';
import { O2O_INVEST_ROW } from '../rows';

export class TrustProductRow extends defineRecord(
  'lanshi.store.o2o.TrustProduct.Row',
  O2O_INVEST_ROW,
) {}

/** Trust products of the O2O section. */
export class TrustProduct extends RemoteStore<TrustProductRow> {
  static readonly storeId = 'o2oTrustProduct';
  // No end text of its own: the list's default shows.
  static readonly listTexts: ListTexts = { more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: TrustProduct.storeId, model: TrustProductRow });
  }

  searchProduct(): void {
    this.runLoader('O2O_PRODUCT_TRUST', { clear: true, params: {} });
  }
}
