/*
 * Configures a second global results screen on KindProductContainer, with the same title and sort
 * keys as SearchGlobalProductContainer but its own view type and its own list,
 * searchGlobalWithCriteriaProducts.
 */
import type { KitContext } from '../../../kit/KitContext';
import { GLOBAL_RESULT_TITLE, GLOBAL_SORTS } from '../globalLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

/** Results of the combined criteria search. */
export class SearchGlobalProductWithCriteriaContainer extends KindProductContainer {
  static override viewType = 'searchGlobalProductWithCriteriaContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: GLOBAL_RESULT_TITLE,
      sortKeys: barKeys(GLOBAL_SORTS, 'search'),
      listType: 'searchGlobalWithCriteriaProducts',
    });
  }
}
