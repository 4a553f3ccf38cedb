import { QuestionCard } from '../QuestionCard';

/** A card of the insurance-needs estimate: no progress line, since the path depends on the answers. */
export class InsuranceDemand extends QuestionCard {
  static override viewType = 'insuranceDemand';

  getTitle(): string {
    return '保险需求计算';
  }

  protected hasProgress(): boolean {
    return false;
  }

  protected override isLast(): boolean {
    return this.data.lastQuestion === 1;
  }
}
