import type { DataContext } from '../../../data/DataContext';
import { defineRecord } from '../../../data/Record';
import { Store } from '../../../data/Store';

export class YinghengCompareRow extends defineRecord(
  'lanshi.store.service.tools.YinghengCompare.Row',
  {
    product_id: 'string',
    name: 'string',
  },
) {}

/** What a store of money-market products is read through. */
interface ProductSource {
  each(fn: (record: { get(field: string): unknown }) => unknown): void;
}

/** A copy of another store's products (id and name), with no source of its own. */
export class YinghengCompare extends Store<YinghengCompareRow> {
  static readonly storeId = 'yinghengCompare';

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: YinghengCompare.storeId, model: YinghengCompareRow, isTest: true });
  }

  loadProducts(source: ProductSource): void {
    const rows: object[] = [];
    source.each((r) => {
      rows.push({ product_id: r.get('product_id'), name: r.get('name') });
    });
    this.removeAll();
    this.add(rows);
  }
}
