/*
 * Adds just a view type and title to what AssessContainer does.
 */
import { AssessContainer } from './AssessContainer';

export class RiskAssessContainer extends AssessContainer {
  static override viewType = 'riskAssessContainer';

  getTitle(): string {
    return '我的风险偏好';
  }
}
