/*
 * Binds the option-list record to a local store under its own storage id; holding the records is
 * left to LocalStore, and no field is marked transient.
 */
import type { DataContext } from '../../data/DataContext';
import { LocalStore } from '../../data/LocalStore';
import { PersonInfoOption as PersonInfoOptionRecord } from '../../model/user/PersonInfoOption';

/** The option lists of the profile form, record 0. */
export class LocalPersonInfoOption extends LocalStore<PersonInfoOptionRecord> {
  static readonly storeId = 'localPersonInfoOption';

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: LocalPersonInfoOption.storeId,
      model: PersonInfoOptionRecord,
      storageId: 'local-person-info-option',
    });
  }
}
