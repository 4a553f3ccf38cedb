/*
 * Sets up the fund list screen: KindProductContainer gets the fund title, the bar keys made from
 * FUND_SORTS and the fundProducts view type.
 */
import type { KitContext } from '../../../kit/KitContext';
import { FUND_SORTS, FUND_TITLE } from '../fundLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

export class FundProductContainer extends KindProductContainer {
  static override viewType = 'fundProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: FUND_TITLE,
      sortKeys: barKeys(FUND_SORTS, 'list'),
      listType: 'fundProducts',
    });
  }
}
