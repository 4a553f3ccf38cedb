import type { KitContext } from '../../../kit/KitContext';
import { KindConsultSuccess } from '../kind/KindConsultSuccess';

export class ConsultTrustProductSuccess extends KindConsultSuccess {
  static override viewType = 'consultTrustProductSuccess';

  constructor(ctx: KitContext) {
    super(ctx, { firstLine: '您的预约已经发送成功！' });
  }
}
