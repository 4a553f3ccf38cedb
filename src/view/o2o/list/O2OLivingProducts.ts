/*
 * Joins the living store to `livingRow` and passes the title "生活类", as this list is a tab of
 * `O2OContainer`.
 */
import type { KitContext } from '../../../kit/KitContext';
import { O2OLivingProduct } from '../../../store/o2o/O2OLivingProduct';
import { O2OList } from './O2OList';
import { livingRow } from './o2oRows';

export class O2OLivingProducts extends O2OList {
  static override viewType = 'o2OLivingProducts';

  constructor(ctx: KitContext) {
    super(ctx, O2OLivingProduct.storeId, O2OLivingProduct.listTexts, livingRow, '生活类');
  }
}
