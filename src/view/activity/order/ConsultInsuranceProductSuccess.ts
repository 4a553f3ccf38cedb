/*
 * Binds the shared success screen to the insurance entry of `CONSULT_SUCCESS_OF`; apart from the
 * view type, everything else comes from `KindConsultSuccess`.
 */
import type { KitContext } from '../../../kit/KitContext';
import { Constants } from '../../../util/Constants';
import { CONSULT_SUCCESS_OF, KindConsultSuccess } from '../../product/kind/KindConsultSuccess';

/** The easy-finance reservation's success screen for a insurance product. */
export class ConsultInsuranceProductSuccess extends KindConsultSuccess {
  static override viewType = 'activityConsultInsuranceProductSuccess';

  constructor(ctx: KitContext) {
    super(ctx, CONSULT_SUCCESS_OF[Constants.PRODUCT_TYPE_INSURANCE]!);
  }
}
