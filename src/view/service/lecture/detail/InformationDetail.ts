/*
 * LectureDetail under the view type `informationDetail`, with nothing else changed.
 */
import { LectureDetail } from './LectureDetail';

/** A news article. */
export class InformationDetail extends LectureDetail {
  static override viewType = 'informationDetail';
}
