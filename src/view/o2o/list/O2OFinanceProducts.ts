/*
 * Joins the finance store to `financeRow` and passes the title "金融类", as this list is also a tab
 * of `O2OContainer`.
 */
import type { KitContext } from '../../../kit/KitContext';
import { O2OFinanceProduct } from '../../../store/o2o/O2OFinanceProduct';
import { O2OList } from './O2OList';
import { financeRow } from './o2oRows';

export class O2OFinanceProducts extends O2OList {
  static override viewType = 'o2OFinanceProducts';

  constructor(ctx: KitContext) {
    super(ctx, O2OFinanceProduct.storeId, O2OFinanceProduct.listTexts, financeRow, '金融类');
  }
}
