/*
 * LectureDetail under the view type `strategyDetail`, with nothing else changed.
 */
import { LectureDetail } from './LectureDetail';

/** A strategy article. */
export class StrategyDetail extends LectureDetail {
  static override viewType = 'strategyDetail';
}
