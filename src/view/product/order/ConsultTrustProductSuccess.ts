/*
 * A KindConsultSuccess screen configured from a shared table.
 */
import type { KitContext } from '../../../kit/KitContext';
import { Constants } from '../../../util/Constants';
import { CONSULT_SUCCESS_OF, KindConsultSuccess } from '../kind/KindConsultSuccess';

export class ConsultTrustProductSuccess extends KindConsultSuccess {
  static override viewType = 'consultTrustProductSuccess';

  constructor(ctx: KitContext) {
    // The `!` is checked by nothing at run time: the table must keep an entry for the trust type.
    super(ctx, CONSULT_SUCCESS_OF[Constants.PRODUCT_TYPE_TRUST]!);
  }
}
