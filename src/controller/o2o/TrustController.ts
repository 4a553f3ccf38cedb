import { O2OListController, type O2OListKind } from './O2OListController';

const KIND: O2OListKind = {
  list: 'o2OTrustProducts',
  storeId: 'o2oTrustProduct',
  detailRoute: 'trustProductDetail',
  switchEvent: 'switchTapTrust',
};

/** The O2O section's trust list, which no container holds. */
export class TrustController extends O2OListController {
  protected readonly kind = KIND;
  override readonly control = O2OListController.controlOf(KIND);
}
