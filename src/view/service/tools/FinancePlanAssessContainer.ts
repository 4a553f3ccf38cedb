/*
 * Gives the inherited AssessContainer behaviour its own view type and title.
 */
import { AssessContainer } from './AssessContainer';

export class FinancePlanAssessContainer extends AssessContainer {
  static override viewType = 'financePlanAssessContainer';

  getTitle(): string {
    return '我的理财方案';
  }
}
