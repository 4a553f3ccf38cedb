/*
 * Configures KindProductContainer for trust search results, turning TRUST_SORTS into bar keys for
 * 'search' and naming searchTrustProducts as the list to create.
 */
import type { KitContext } from '../../../kit/KitContext';
import { TRUST_SORTS, TRUST_TITLE } from '../trustLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

export class SearchTrustProductContainer extends KindProductContainer {
  static override viewType = 'searchTrustProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: TRUST_TITLE,
      sortKeys: barKeys(TRUST_SORTS, 'search'),
      listType: 'searchTrustProducts',
    });
  }
}
