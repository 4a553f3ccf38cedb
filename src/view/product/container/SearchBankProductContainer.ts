/*
 * Configures KindProductContainer for bank search results. It shares title and sorts with the
 * plain bank list but asks for 'search' keys and searchBankProducts.
 */
import type { KitContext } from '../../../kit/KitContext';
import { BANK_SORTS, BANK_TITLE } from '../bankLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

export class SearchBankProductContainer extends KindProductContainer {
  static override viewType = 'searchBankProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: BANK_TITLE,
      sortKeys: barKeys(BANK_SORTS, 'search'),
      listType: 'searchBankProducts',
    });
  }
}
