/*
 * Describes the private-fund kind as data and hands it to the shared kind controller, which
 * supplies the behaviour; the class itself only passes that record on.
 */
import type { LanshiApp } from '../../LanshiApp';
import { PrivateProduct as PrivateProductStore } from '../../store/service/product/PrivateProduct';
import { PrivateProduct } from '../../model/service/PrivateProduct';
import { PRIVATE_SCREENS } from '../../view/product/privateKind';
import { KindProductController } from './KindProductController';
import type { ProductKind } from './ProductKind';

/**
 * kindControl makes tileEvent an event of productMain that runs openList, so the string has to
 * match what the home fires for this tile.
 */
export const PRIVATE_KIND: ProductKind = {
  tileEvent: 'privateTap',
  screens: PRIVATE_SCREENS,
  newStore: (dataCtx) => new PrivateProductStore(dataCtx),
  detailModel: PrivateProduct,
  detailKey: 'PRIVATE_PRODUCT_DETAIL',
  optionKey: 'GET_PRIVATE_PROD_OPTION',
  coinOrder: {
    prepareKey: 'PREPARE_BUY_PRIVATE',
    buyKey: 'BUY_PRIVATE',
    prepareFail: 'PREPARE_BUY_FAIL',
    success: 'BUY_PRIVATE_PRODUCT_SUCCESS',
    fail: 'BUY_PRIVATE_PRODUCT_FAIL',
    quantity: 'tenThousands',
  },
};

/** The private-fund kind of the products tab; buying a private fund is always a reservation. */
export class PrivateController extends KindProductController {
  constructor(app: LanshiApp) {
    super(app, PRIVATE_KIND);
  }
}
