import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';
import { MORE, type ListTexts } from '../ListTexts';
import { O2O_INVEST_ROW } from '../rows';

export class PrivateProductRow extends defineRecord(
  'lanshi.store.o2o.PrivateProduct.Row',
  O2O_INVEST_ROW,
) {}

/** Private funds of the O2O section. */
export class PrivateProduct extends RemoteStore<PrivateProductRow> {
  static readonly storeId = 'o2oPrivateProduct';
  // No end text of its own: the list's default shows.
  static readonly listTexts: ListTexts = { more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: PrivateProduct.storeId, model: PrivateProductRow });
  }

  searchProduct(): void {
    this.runLoader('O2O_PRODUCT_PRIVATE', { clear: true, params: {} });
  }
}
