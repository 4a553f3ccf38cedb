/*
 * Ties the O2O private-fund list to its id, row type and loader key. O2OInvestStore keeps the key
 * and sends the request when its searchProduct is called.
 */
import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { O2O_INVEST_ROW } from '../rows';
import { O2OInvestStore } from './O2OInvestStore';

export class PrivateProductRow extends defineRecord(
  'lanshi.store.o2o.PrivateProduct.Row',
  O2O_INVEST_ROW,
) {}

/** Private funds of the O2O section. */
export class PrivateProduct extends O2OInvestStore<PrivateProductRow> {
  static readonly storeId = 'o2oPrivateProduct';

  constructor(dataCtx: DataContext) {
    super(dataCtx, PrivateProduct.storeId, PrivateProductRow, 'O2O_PRODUCT_PRIVATE');
  }
}
