/*
 * Binds the shared success screen to the trust entry of `CONSULT_SUCCESS_OF`; the `!` is a
 * compile-time assertion and does not check that the entry exists.
 */
import type { KitContext } from '../../../kit/KitContext';
import { Constants } from '../../../util/Constants';
import { CONSULT_SUCCESS_OF, KindConsultSuccess } from '../../product/kind/KindConsultSuccess';

/** The easy-finance reservation's success screen for a trust product. */
export class ConsultTrustProductSuccess extends KindConsultSuccess {
  static override viewType = 'activityConsultTrustProductSuccess';

  constructor(ctx: KitContext) {
    super(ctx, CONSULT_SUCCESS_OF[Constants.PRODUCT_TYPE_TRUST]!);
  }
}
