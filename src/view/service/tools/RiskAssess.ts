import { QuestionCard } from './QuestionCard';

/** A card of the risk-preference questionnaire. */
export class RiskAssess extends QuestionCard {
  static override viewType = 'riskAssess';

  getTitle(): string {
    return '我的风险偏好';
  }

  protected hasProgress(): boolean {
    return true;
  }
}
