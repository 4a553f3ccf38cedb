import type { DataContext } from '../../data/DataContext';
import { LocalStore } from '../../data/LocalStore';
import { User as UserRecord } from '../../model/user/User';

/**
 * The logged-in user, record 0. Its password token is kept in protected storage, and the bank
 * card under verification only in memory: neither is ever written here.
 */
export class LocalUser extends LocalStore<UserRecord> {
  static readonly storeId = 'localUser';

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: LocalUser.storeId,
      model: UserRecord,
      storageId: 'local-user',
      transientFields: ['encryed_pass', 'card_number'],
    });
  }
}
