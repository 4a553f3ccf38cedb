/*
 * Joins the private store's id and texts to `investRow`, so its records need the same fields as
 * the trust list's.
 */
import type { KitContext } from '../../../kit/KitContext';
import { PrivateProduct } from '../../../store/o2o/PrivateProduct';
import { O2OList } from './O2OList';
import { investRow } from './o2oRows';

export class PrivateProducts extends O2OList {
  static override viewType = 'o2OPrivateProducts';

  constructor(ctx: KitContext) {
    super(ctx, PrivateProduct.storeId, PrivateProduct.listTexts, investRow);
  }
}
