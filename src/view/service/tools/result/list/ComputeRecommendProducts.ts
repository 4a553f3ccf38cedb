/*
 * Gives the shared recommendation list a view type of its own; layout, texts and defaults all come
 * from `ProductRecommendList`.
 */
import type { KitContext } from '../../../../../kit/KitContext';
import { ProductRecommendList, type ProductRecommendListOptions } from './ProductRecommendList';

/** The products recommended for a calculator's result. */
export class ComputeRecommendProducts extends ProductRecommendList {
  static override viewType = 'computeRecommendProducts';

  constructor(ctx: KitContext, config?: ProductRecommendListOptions) {
    super(ctx, config);
  }
}
