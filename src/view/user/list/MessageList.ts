/*
 * Describes the message list to UserList, which finds the store by its id and calls the row
 * template for each record. A row reads three fields: `status` decides on the unread mark, `title`
 * and `create_time` are shown as text.
 */
import { html, nothing } from 'lit-html';
import type { BindableRecord } from '../../../kit/BindableStore';
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { Message } from '../../../store/user/Message';
import { Constants } from '../../../util/Constants';
import { UserList } from './UserList';
import { textOf } from '../../../data/convert';

/**
 * Turns a field into text through textOf, so the template does not print raw field values.
 */
function text(r: BindableRecord, field: string): string {
  return textOf(r.get(field));
}

/** 我的消息: subject (an unread one after a mail icon) and its time; more by "加载更多". */
export class MessageList extends UserList {
  static override viewType = 'messageList';

  constructor(ctx: KitContext, config?: ComponentConfig) {
    super(ctx, config, {
      title: '我的消息',
      storeId: Message.storeId,
      texts: Message.listTexts,
      cls: 'message-list',
      // The status is compared strictly, without conversion, so it must have the constant's type
      // as well as its value. The split closing brackets keep white space from appearing between
      // the inline spans.
      row: (r) =>
        html`${
            r.get('status') === Constants.MESSAGE_TYPE_NEW
              ? html`<span class="message-new" role="img" aria-label="未读"></span>`
              : nothing
          }<span class="message-title">${text(r, 'title')}</span
          ><span class="message-time">${text(r, 'create_time')}</span>`,
    });
  }
}
