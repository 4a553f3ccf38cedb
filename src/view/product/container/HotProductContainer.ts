/*
 * Configures KindProductContainer for the hot products, with sort keys written out here.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindProductContainer } from '../kind/KindProductContainer';

/** "热销产品": the product lists' sort bar over the hot products. */
export class HotProductContainer extends KindProductContainer {
  static override viewType = 'hotProductContainer';

  /**
   * The base spreads this config over its defaults, so cls replaces 'product-container' and has to
   * repeat it.
   */
  constructor(ctx: KitContext) {
    super(ctx, {
      title: '热销产品',
      cls: ['product-container', 'list-prd', 'list-bank'],
      sortKeys: [
        { text: '产品期限', value: 'period' },
        { text: '预期收益', value: 'expect' },
        { text: '起购金额', value: 'minAmount' },
      ],
      listType: 'hotProducts',
    });
  }
}
