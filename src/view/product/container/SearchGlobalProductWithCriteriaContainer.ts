import type { KitContext } from '../../../kit/KitContext';
import { GLOBAL_RESULT_TITLE, GLOBAL_SORT_KEYS } from '../globalLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

/** Results of the combined criteria search. */
export class SearchGlobalProductWithCriteriaContainer extends KindProductContainer {
  static override viewType = 'searchGlobalProductWithCriteriaContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: GLOBAL_RESULT_TITLE,
      sortKeys: GLOBAL_SORT_KEYS,
      listType: 'searchGlobalWithCriteriaProducts',
    });
  }
}
