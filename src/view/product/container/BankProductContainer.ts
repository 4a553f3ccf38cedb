/*
 * Configures KindProductContainer as the bank product list screen, with the bank title, sort keys
 * labelled for a list, and the bankProducts view.
 */
import type { KitContext } from '../../../kit/KitContext';
import { BANK_SORTS, BANK_TITLE } from '../bankLayouts';
import { KindProductContainer } from '../kind/KindProductContainer';
import { barKeys } from '../kind/sortTable';

export class BankProductContainer extends KindProductContainer {
  static override viewType = 'bankProductContainer';

  constructor(ctx: KitContext) {
    super(ctx, {
      title: BANK_TITLE,
      sortKeys: barKeys(BANK_SORTS, 'list'),
      listType: 'bankProducts',
    });
  }
}
