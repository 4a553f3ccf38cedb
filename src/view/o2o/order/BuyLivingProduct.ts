import type { KitContext } from '../../../kit/KitContext';
import { CoinOrderForm } from '../../product/order/CoinOrderForm';

/** The living order: pieces with "-" and "+", no title, no scrolling. */
export class BuyLivingProduct extends CoinOrderForm {
  static override viewType = 'buyLivingProduct';

  constructor(ctx: KitContext) {
    super(ctx, { quantity: 'pieces' });
  }
}
