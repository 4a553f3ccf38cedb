/*
 * Sets the view type and title; AssessContainer supplies everything else.
 */
import { AssessContainer } from '../AssessContainer';

export class InsuranceDemandContainer extends AssessContainer {
  static override viewType = 'insuranceDemandContainer';

  getTitle(): string {
    return '保险需求计算';
  }
}
