/*
 * Sets up the private-fund list screen, where KindProductContainer places the keys from
 * PRIVATE_SORTS after its default sort and creates the privateProducts list.
 */
import type { KitContext } from '../../../kit/KitContext';
import { PRIVATE_SORTS, PRIVATE_TITLE } from '../privateLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

export class PrivateProductContainer extends KindProductContainer {
  static override viewType = 'privateProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: PRIVATE_TITLE,
      sortKeys: barKeys(PRIVATE_SORTS, 'list'),
      listType: 'privateProducts',
    });
  }
}
