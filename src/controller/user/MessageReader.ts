import type { LanshiApp } from '../../LanshiApp';
import type { BindableRecord } from '../../kit/BindableStore';
import type { NavigationView } from '../../kit/NavigationView';
import { isSuccess } from '../../net/Proxy';
import { infoOf } from '../../net/answers';
import { msg } from '../../config/Messages';
import { Constants } from '../../util/Constants';
import type { LocalMessage } from '../../store/user/LocalMessage';
import type { MessageDetail, MessageDetailData } from '../../view/user/detail/MessageDetail';
import { textOf } from '../../data/convert';

/**
 * Opens messages: a tap marks the row read, shows the copy this user already fetched or fetches
 * it once and keeps it. Copies are kept per user, so no user reads another's.
 */
export class MessageReader {
  /** The local copies, once the first message was opened in this run. */
  localMessageStore: LocalMessage | null = null;

  constructor(
    private readonly app: LanshiApp,
    private readonly userStack: () => NavigationView | null,
  ) {}

  open(record: BindableRecord & { set(field: string, value: unknown): void }): void {
    const user = this.app.UserUtil.getLoginUser();
    const mid = Number(record.get('id'));
    if (!user || !Number.isInteger(mid)) return;
    record.set('status', Constants.MESSAGE_TYPE_READ);
    const uid = textOf(user.get('uid'));
    if (!this.localMessageStore) {
      this.localMessageStore = this.app.getStore<LocalMessage>('localMessage');
      this.localMessageStore.load();
    }
    const kept = this.localMessageStore.find(uid, mid);
    if (kept) this.show(kept.getData() as unknown as MessageDetailData);
    else this.fetch(uid, mid);
  }

  private fetch(uid: string, mid: number): void {
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    const who = UserUtil.getLoginUser();
    CommonUtil.showLoadingMask(msg('LOADING_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl('GET_MESSAGE_DETAIL'),
      { mid },
      (answer) => {
        const info = infoOf(answer);
        if (!isSuccess(answer) || !info) return CommonUtil.showMessage(msg('LOAD_FAIL'));
        CommonUtil.hideLoadingMask();
        // A message of a user who has since gone is neither shown nor kept.
        if (UserUtil.getLoginUser() !== who) return;
        const data: MessageDetailData = {
          title: textOf(info.title),
          create_time: textOf(info.create_time),
          senduser: textOf(info.senduser),
          content: textOf(info.content),
        };
        this.show(data);
        this.localMessageStore?.keep(uid, mid, { ...data });
      },
      () => CommonUtil.showMessage(msg('LOAD_FAIL')),
    );
  }

  private show(data: MessageDetailData): void {
    // A body that arrives after the list was left opens nothing.
    const nav = this.userStack();
    if (!nav || !this.app.ctx.registry.first('messageList')) return;
    const detail =
      (this.app.ctx.registry.first('messageDetail') as MessageDetail | null) ??
      this.app.createView<MessageDetail>('messageDetail');
    detail.setRecord(data);
    nav.push(detail);
  }
}
