/*
 * Loads the message list for a session and carries the list's empty, end and more texts, leaving
 * the rows to RemoteStore.
 */
import type { DataContext } from '../../data/DataContext';
import { RemoteStore } from '../../data/RemoteStore';
import { Message as MessageRecord } from '../../model/user/Message';
import { MORE, END, type ListTexts } from '../ListTexts';
import { sessionParams, type SessionValues } from '../session';

/** The user's messages. */
export class Message extends RemoteStore<MessageRecord> {
  static readonly storeId = 'message';
  static readonly listTexts: ListTexts = { empty: '您当前还没有任何消息', end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: Message.storeId, model: MessageRecord });
  }

  /**
   * The session is the only parameter, and `clear: true` is passed rather than keeping old rows
   * until the answer.
   */
  loadMessage(session: SessionValues): void {
    this.runLoader('GET_MESSAGE_LIST', { clear: true, params: sessionParams(session) });
  }
}
