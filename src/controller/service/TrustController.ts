/*
 * Binds the shared products controller to the trust kind. A single constant gathers the tile
 * event, screens, store factory, detail model and message keys, and the class hands it unchanged
 * to its base constructor, so it adds no behaviour of its own.
 */
import type { LanshiApp } from '../../LanshiApp';
import { TrustProduct as TrustProductStore } from '../../store/service/product/TrustProduct';
import { TrustProduct } from '../../model/service/TrustProduct';
import { TRUST_SCREENS } from '../../view/product/trustKind';
import { KindProductController } from './KindProductController';
import type { ProductKind } from './ProductKind';

export const TRUST_KIND: ProductKind = {
  tileEvent: 'trustTap',
  screens: TRUST_SCREENS,
  // A factory, so the store is built once a data context exists, not when the module loads.
  newStore: (dataCtx) => new TrustProductStore(dataCtx),
  detailModel: TrustProduct,
  detailKey: 'TRUST_PRODUCT_DETAIL',
  optionKey: 'GET_TRUST_PROD_OPTION',
  coinOrder: {
    prepareKey: 'PREPARE_BUY_TRUST',
    buyKey: 'BUY_TRUST',
    prepareFail: 'PREPARE_BUY_FAIL',
    success: 'BUY_TRUST_PRODUCT_SUCCESS',
    fail: 'BUY_TRUST_PRODUCT_FAIL',
    quantity: 'tenThousands',
  },
};

/** The trust kind of the products tab; every trust product is reserved (`is_o2o` is not read). */
export class TrustController extends KindProductController {
  constructor(app: LanshiApp) {
    super(app, TRUST_KIND);
  }
}
