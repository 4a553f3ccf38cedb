import type { KitContext } from '../../../kit/KitContext';
import { PRIVATE_SORT_KEYS, PRIVATE_TITLE } from '../privateLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

export class PrivateProductContainer extends KindProductContainer {
  static override viewType = 'privateProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, { title: PRIVATE_TITLE, sortKeys: PRIVATE_SORT_KEYS, listType: 'privateProducts' });
  }
}
