/*
 * Tells the user through KindConsultSuccess that the consultation request was sent, setting only
 * the first line.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindConsultSuccess } from '../kind/KindConsultSuccess';

export class ConsultBankProductSuccess extends KindConsultSuccess {
  static override viewType = 'consultBankProductSuccess';

  constructor(ctx: KitContext) {
    super(ctx, { firstLine: '您的咨询请求已经发送成功！' });
  }
}
