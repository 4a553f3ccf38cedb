import type { DataContext } from '../../../data/DataContext';
import { RemoteStore } from '../../../data/RemoteStore';
import { Information as InformationRecord } from '../../../model/service/Information';
import { Constants } from '../../../util/Constants';
import { MORE, END, type ListTexts } from '../../ListTexts';

/** The article list of one kind; its `type` is fixed. */
export class Information extends RemoteStore<InformationRecord> {
  static readonly storeId = 'information';
  static readonly listTexts: ListTexts = { end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: Information.storeId,
      model: InformationRecord,
      extraParams: { type: Constants.LECTURE_TYPE_INFORMATION },
    });
  }

  loadLectures(): void {
    this.runLoader('GET_LECTURE_LIST', { clear: true });
  }
}
