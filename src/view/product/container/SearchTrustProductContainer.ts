import type { KitContext } from '../../../kit/KitContext';
import { TRUST_SORT_KEYS, TRUST_TITLE } from '../trustLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

export class SearchTrustProductContainer extends KindProductContainer {
  static override viewType = 'searchTrustProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, { title: TRUST_TITLE, sortKeys: TRUST_SORT_KEYS, listType: 'searchTrustProducts' });
  }
}
