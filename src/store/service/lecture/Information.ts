/*
 * Fixes the news type on the lecture list when the store is built. The inherited loadLectures
 * passes no parameters, so that type stays in place for later loads.
 */
import type { DataContext } from '../../../data/DataContext';
import { Information as InformationRecord } from '../../../model/service/Information';
import { Constants } from '../../../util/Constants';
import { LectureStore } from './LectureStore';

/** The news article list. */
export class Information extends LectureStore<InformationRecord> {
  static readonly storeId = 'information';

  constructor(dataCtx: DataContext) {
    super(dataCtx, Information.storeId, InformationRecord, Constants.LECTURE_TYPE_INFORMATION);
  }
}
