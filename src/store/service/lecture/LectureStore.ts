import type { DataContext } from '../../../data/DataContext';
import type { Rec, RecordClass } from '../../../data/Record';
import { RemoteStore } from '../../../data/RemoteStore';
import { MORE, END, type ListTexts } from '../../ListTexts';

/** The article list of one kind: every load asks the lecture list with the kind's fixed `type`. */
export class LectureStore<R extends Rec> extends RemoteStore<R> {
  static readonly listTexts: ListTexts = { end: END, more: MORE };

  constructor(dataCtx: DataContext, storeId: string, model: RecordClass<R>, type: number) {
    super(dataCtx, { storeId, model, extraParams: { type } });
  }

  loadLectures(): void {
    this.runLoader('GET_LECTURE_LIST', { clear: true });
  }
}
