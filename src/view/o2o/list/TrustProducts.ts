/*
 * Joins the trust store's id and texts to `investRow`, the row it shares with the private list.
 */
import type { KitContext } from '../../../kit/KitContext';
import { TrustProduct } from '../../../store/o2o/TrustProduct';
import { O2OList } from './O2OList';
import { investRow } from './o2oRows';

export class TrustProducts extends O2OList {
  static override viewType = 'o2OTrustProducts';

  constructor(ctx: KitContext) {
    super(ctx, TrustProduct.storeId, TrustProduct.listTexts, investRow);
  }
}
