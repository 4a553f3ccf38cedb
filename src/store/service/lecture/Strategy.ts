/*
 * Fixes the strategy type on the shared lecture list when the store is built, with its own record
 * type. Requests are started by the inherited loadLectures.
 */
import type { DataContext } from '../../../data/DataContext';
import { Strategy as StrategyRecord } from '../../../model/service/Strategy';
import { Constants } from '../../../util/Constants';
import { LectureStore } from './LectureStore';

/** The strategy article list. */
export class Strategy extends LectureStore<StrategyRecord> {
  static readonly storeId = 'strategy';

  constructor(dataCtx: DataContext) {
    super(dataCtx, Strategy.storeId, StrategyRecord, Constants.LECTURE_TYPE_STRATEGY);
  }
}
