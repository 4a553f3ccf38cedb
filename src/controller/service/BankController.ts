/*
 * Supplies the shared product controller with everything that is particular to bank products,
 * gathered in one constant that the constructor passes on.
 */
import type { LanshiApp } from '../../LanshiApp';
import { BankProduct as BankProductStore } from '../../store/service/product/BankProduct';
import { BankProduct } from '../../model/service/BankProduct';
import { BANK_SCREENS } from '../../view/product/bankKind';
import { KindProductController } from './KindProductController';
import type { ProductKind } from './ProductKind';

export const BANK_KIND: ProductKind = {
  tileEvent: 'bankTap',
  screens: BANK_SCREENS,
  // A function, because the data context is known only to the caller that wants a store.
  newStore: (dataCtx) => new BankProductStore(dataCtx),
  detailModel: BankProduct,
  detailKey: 'BANK_PRODUCT_DETAIL',
  optionKey: 'GET_BANK_PROD_OPTION',
};

/** The bank kind of the products tab: the shared pattern, nothing of its own. */
export class BankController extends KindProductController {
  constructor(app: LanshiApp) {
    super(app, BANK_KIND);
  }
}
