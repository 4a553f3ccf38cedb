/*
 * Tells the user through KindConsultSuccess that the reservation was sent, setting only the first
 * line.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindConsultSuccess } from '../kind/KindConsultSuccess';

export class ConsultPrivateProductSuccess extends KindConsultSuccess {
  static override viewType = 'consultPrivateProductSuccess';

  constructor(ctx: KitContext) {
    super(ctx, { firstLine: '您的预约已经发送成功！' });
  }
}
