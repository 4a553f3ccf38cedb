import type { DataContext } from '../../data/DataContext';
import { LocalStore } from '../../data/LocalStore';
import { Message as MessageRecord } from '../../model/user/Message';

/** Message details already fetched, found by `id`. */
export class LocalMessage extends LocalStore<MessageRecord> {
  static readonly storeId = 'localMessage';

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: LocalMessage.storeId,
      model: MessageRecord,
      storageId: 'local-message',
    });
  }
}
