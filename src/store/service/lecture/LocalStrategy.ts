import type { DataContext } from '../../../data/DataContext';
import { LocalStore } from '../../../data/LocalStore';
import { Information as InformationRecord } from '../../../model/service/Information';

/** Strategy articles already fetched (kept as news records), found by `cid`. */
export class LocalStrategy extends LocalStore<InformationRecord> {
  static readonly storeId = 'localStrategy';

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: LocalStrategy.storeId,
      model: InformationRecord,
      storageId: 'local-strategy',
    });
  }
}
