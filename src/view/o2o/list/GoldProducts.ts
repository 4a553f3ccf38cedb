/*
 * Joins the gold store's id and texts to `goldRow`; `O2OList` supplies the rest, and no title is
 * passed.
 */
import type { KitContext } from '../../../kit/KitContext';
import { GoldProduct } from '../../../store/o2o/GoldProduct';
import { O2OList } from './O2OList';
import { goldRow } from './o2oRows';

export class GoldProducts extends O2OList {
  static override viewType = 'o2OGoldProducts';

  constructor(ctx: KitContext) {
    super(ctx, GoldProduct.storeId, GoldProduct.listTexts, goldRow);
  }
}
