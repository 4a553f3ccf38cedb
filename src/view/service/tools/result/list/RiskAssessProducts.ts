/*
 * Gives the shared recommendation list a separate view type; its rows and default texts are those
 * of `ProductRecommendList`.
 */
import type { KitContext } from '../../../../../kit/KitContext';
import { ProductRecommendList, type ProductRecommendListOptions } from './ProductRecommendList';

/** The products recommended for a risk rank. */
export class RiskAssessProducts extends ProductRecommendList {
  static override viewType = 'riskAssessProducts';

  constructor(ctx: KitContext, config?: ProductRecommendListOptions) {
    super(ctx, config);
  }
}
