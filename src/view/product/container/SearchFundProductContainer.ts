/*
 * Sets up the fund search results screen by giving KindProductContainer the fund title and the
 * searchFundProducts view to create below the bar.
 */
import type { KitContext } from '../../../kit/KitContext';
import { FUND_SORT_KEYS, FUND_TITLE } from '../fundLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

export class SearchFundProductContainer extends KindProductContainer {
  static override viewType = 'searchFundProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, { title: FUND_TITLE, sortKeys: FUND_SORT_KEYS, listType: 'searchFundProducts' });
  }
}
