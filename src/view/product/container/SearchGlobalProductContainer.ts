/*
 * Configures the global results screen on KindProductContainer. The title given here is only the
 * initial one, since setTitle can replace it before the screen is pushed.
 */
import type { KitContext } from '../../../kit/KitContext';
import { GLOBAL_RESULT_TITLE, GLOBAL_SORTS } from '../globalLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

/** Keyword and today-updated results. */
export class SearchGlobalProductContainer extends KindProductContainer {
  static override viewType = 'searchGlobalProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: GLOBAL_RESULT_TITLE,
      sortKeys: barKeys(GLOBAL_SORTS, 'search'),
      listType: 'searchGlobalProducts',
    });
  }
}
