/*
 * Gives the O2O trust list its own id, record name and loader key. The fields are those of the
 * private-fund rows, and loading is inherited from O2OInvestStore.
 */
import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { O2O_INVEST_ROW } from '../rows';
import { O2OInvestStore } from './O2OInvestStore';

export class TrustProductRow extends defineRecord(
  'lanshi.store.o2o.TrustProduct.Row',
  O2O_INVEST_ROW,
) {}

/** Trust products of the O2O section. */
export class TrustProduct extends O2OInvestStore<TrustProductRow> {
  static readonly storeId = 'o2oTrustProduct';

  constructor(dataCtx: DataContext) {
    super(dataCtx, TrustProduct.storeId, TrustProductRow, 'O2O_PRODUCT_TRUST');
  }
}
