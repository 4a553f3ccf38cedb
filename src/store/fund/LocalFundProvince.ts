/*
 * Binds the province record model to the 'local-fund-province' storage id through LocalStore; the
 * class adds no behaviour of its own, just the static id and this configuration.
 */
import type { DataContext } from '../../data/DataContext';
import { LocalStore } from '../../data/LocalStore';
import { Province as ProvinceRecord } from '../../model/fund/Province';

/** City lists of provinces already fetched, found by `provincecode`. */
export class LocalFundProvince extends LocalStore<ProvinceRecord> {
  static readonly storeId = 'localFundProvince';

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: LocalFundProvince.storeId,
      model: ProvinceRecord,
      storageId: 'local-fund-province',
    });
  }
}
