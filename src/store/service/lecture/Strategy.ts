import type { DataContext } from '../../../data/DataContext';
import { RemoteStore } from '../../../data/RemoteStore';
import { Strategy as StrategyRecord } from '../../../model/service/Strategy';
import { Constants } from '../../../util/Constants';
import { MORE, END, type ListTexts } from '../../ListTexts';

/** The article list of one kind; its `type` is fixed. */
export class Strategy extends RemoteStore<StrategyRecord> {
  static readonly storeId = 'strategy';
  static readonly listTexts: ListTexts = { end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: Strategy.storeId,
      model: StrategyRecord,
      extraParams: { type: Constants.LECTURE_TYPE_STRATEGY },
    });
  }

  loadLectures(): void {
    this.runLoader('GET_LECTURE_LIST', { clear: true });
  }
}
