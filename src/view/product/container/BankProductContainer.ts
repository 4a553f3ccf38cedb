import type { KitContext } from '../../../kit/KitContext';
import { BANK_SORT_KEYS, BANK_TITLE } from '../bankLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';

export class BankProductContainer extends KindProductContainer {
  static override viewType = 'bankProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, { title: BANK_TITLE, sortKeys: BANK_SORT_KEYS, listType: 'bankProducts' });
  }
}
