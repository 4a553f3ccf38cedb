/*
 * A CoinOrderForm with a title, its quantity in 万 and so no step buttons.
 */
import type { KitContext } from '../../../kit/KitContext';
import { CoinOrderForm } from './CoinOrderForm';

export class BuyTrustProduct extends CoinOrderForm {
  static override viewType = 'buyTrustProduct';

  constructor(ctx: KitContext) {
    super(ctx, { title: '填写订单', quantity: 'tenThousands' });
  }
}
