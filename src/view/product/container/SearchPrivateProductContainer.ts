/*
 * Sets up the private-fund search results: same title and sorts as the private list screen, with
 * 'search' keys and the searchPrivateProducts view below the bar.
 */
import type { KitContext } from '../../../kit/KitContext';
import { PRIVATE_SORTS, PRIVATE_TITLE } from '../privateLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

export class SearchPrivateProductContainer extends KindProductContainer {
  static override viewType = 'searchPrivateProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: PRIVATE_TITLE,
      sortKeys: barKeys(PRIVATE_SORTS, 'search'),
      listType: 'searchPrivateProducts',
    });
  }
}
