/*
 * Binds the FAQ record model to the 'local-faq' storage id through LocalStore, separate from the
 * remote list kept by Faqs.
 */
import type { DataContext } from '../../data/DataContext';
import { LocalStore } from '../../data/LocalStore';
import { Faq as FaqRecord } from '../../model/more/Faq';

/** FAQ answers already fetched, found by `cid`. */
export class LocalFaq extends LocalStore<FaqRecord> {
  static readonly storeId = 'localFaq';

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: LocalFaq.storeId,
      model: FaqRecord,
      storageId: 'local-faq',
    });
  }
}
