import type { KitContext } from '../../../kit/KitContext';
import { GLOBAL_RESULT_TITLE, GLOBAL_SORT_KEYS } from '../globalLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

/** Keyword and today-updated results. */
export class SearchGlobalProductContainer extends KindProductContainer {
  static override viewType = 'searchGlobalProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: GLOBAL_RESULT_TITLE,
      sortKeys: GLOBAL_SORT_KEYS,
      listType: 'searchGlobalProducts',
    });
  }
}
