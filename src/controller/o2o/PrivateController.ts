import { O2OListController, type O2OListKind } from './O2OListController';

const KIND: O2OListKind = {
  list: 'o2OPrivateProducts',
  storeId: 'o2oPrivateProduct',
  detailRoute: 'privateProductDetail',
  switchEvent: 'switchTapPrivate',
};

/** The O2O section's private list, which no container holds. */
export class PrivateController extends O2OListController {
  protected readonly kind = KIND;
  override readonly control = O2OListController.controlOf(KIND);
}
