/*
 * Holds news records in a local store under its own storage id.
 */
import type { DataContext } from '../../../data/DataContext';
import { LocalStore } from '../../../data/LocalStore';
import { Information as InformationRecord } from '../../../model/service/Information';

/** News articles already fetched, found by `cid`. */
export class LocalInformation extends LocalStore<InformationRecord> {
  static readonly storeId = 'localInformation';

  constructor(dataCtx: DataContext) {
    // LocalStrategy holds the same record type, so a shared storage id would mix the two sets.
    super(dataCtx, {
      storeId: LocalInformation.storeId,
      model: InformationRecord,
      storageId: 'local-information',
    });
  }
}
