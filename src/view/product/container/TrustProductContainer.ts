/*
 * Sets up the trust list screen by giving KindProductContainer the trust title and the
 * trustProducts view to create below the bar.
 */
import type { KitContext } from '../../../kit/KitContext';
import { TRUST_SORT_KEYS, TRUST_TITLE } from '../trustLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

export class TrustProductContainer extends KindProductContainer {
  static override viewType = 'trustProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, { title: TRUST_TITLE, sortKeys: TRUST_SORT_KEYS, listType: 'trustProducts' });
  }
}
