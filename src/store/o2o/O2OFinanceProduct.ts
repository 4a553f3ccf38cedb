import type { DataContext } from '../../data/DataContext';
import { RemoteStore } from '../../data/RemoteStore';
import { MORE, NO_PRODUCT, type ListTexts } from '../ListTexts';
import { ProductRow } from '../rows';

/** Finance products of the O2O section. */
export class O2OFinanceProduct extends RemoteStore<ProductRow> {
  static readonly storeId = 'o2OFinanceProduct';
  // No end text of its own: the list's default shows.
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: O2OFinanceProduct.storeId, model: ProductRow });
  }

  searchProduct(): void {
    this.runLoader('O2O_PRODUCT_FINANCE', { clear: true, params: {} });
  }
}
