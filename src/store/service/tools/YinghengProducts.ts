/*
 * Loads the money-market products in one request, without paging. YinghengCompare can copy the id
 * and name of such rows through each; the profit field is not copied.
 */
import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { RemoteStore } from '../../../data/RemoteStore';

export class YinghengProductRow extends defineRecord(
  'lanshi.store.service.tools.YinghengProducts.Row',
  {
    product_id: 'string',
    name: 'string',
    profit: 'int',
  },
) {}

/** Money-market products, all in one answer under `products` (test flag on; no screen loads it). */
export class YinghengProducts extends RemoteStore<YinghengProductRow> {
  static readonly storeId = 'yinghengProducts';

  /**
   * The three paging names are null and paged is off because the answer is complete. Rows are read
   * from products, not from info as in the test answers for other stores.
   */
  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: YinghengProducts.storeId,
      model: YinghengProductRow,
      isTest: true,
      rootProperty: 'products',
      startParam: null,
      pageParam: null,
      limitParam: null,
      paged: false,
    });
  }

  loadProducts(): void {
    this.runLoader('YINGHENG_PRODUCTS', { clear: true });
  }
}
