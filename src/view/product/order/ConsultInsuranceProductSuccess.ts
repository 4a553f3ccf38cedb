/*
 * Tells the user through KindConsultSuccess that the information was sent, and asks for the
 * website row too.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindConsultSuccess } from '../kind/KindConsultSuccess';

export class ConsultInsuranceProductSuccess extends KindConsultSuccess {
  static override viewType = 'consultInsuranceProductSuccess';

  constructor(ctx: KitContext) {
    super(ctx, { firstLine: '恭喜您信息发送成功！', websiteRow: true });
  }
}
