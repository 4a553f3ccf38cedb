/*
 * Puts a header over a panel of buttons and funnels the taps of both through `processItemTap`,
 * which turns a name into a screen event. Header data passes straight through to `UserHeaderInfo`,
 * which holds it. The message badge is the one piece of state kept here, and it lives in a DOM
 * element rather than in a field of its own.
 */
import { Container, type ContainerConfig } from '../../kit/Container';
import { Button } from '../../kit/Button';
import type { KitContext } from '../../kit/KitContext';
import { UserHeaderInfo, type HeaderData } from './UserHeaderInfo';

export interface UserMainConfig extends ContainerConfig {
  title?: string;
}

/** The buttons of the lower half: label, icon, item id, and the name after `userItem`. */
const ITEMS = [
  { text: '我的基金', iconCls: 'icon-ic-yonghu', name: 'MyFundList' },
  { text: '盈亏走势', iconCls: 'icon-if-order', name: 'IncomeHistory' },
  { text: '我的消息', iconCls: 'icon-if-messages', itemId: 'msgBut', name: 'Message' },
  { text: '我的收藏', iconCls: 'icon-if-fav', itemId: 'collectBut', name: 'Collect' },
  { text: '账号管理', iconCls: 'icon-if-user2', itemId: 'accountBut', name: 'AccountManage' },
  { text: '更多', iconCls: 'icon-if-qt', itemId: 'moreBut', name: 'More' },
] as const;

/**
 * The user centre's home: the header (`headerInfo`) and six buttons (`buttonPanel`). Every tap
 * fires a screen event `userItem<Name>` without arguments; the controller decides what opens.
 */
export class UserMain extends Container<UserMainConfig> {
  static override viewType = 'userMain';

  header!: UserHeaderInfo;
  /**
   * Null until `afterBuild` has found the message button; the badge methods allow for that.
   */
  private badgeEl: HTMLElement | null = null;

  constructor(ctx: KitContext, config?: UserMainConfig) {
    super(ctx, { title: '澜舟', cls: 'user-main', scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    this.header = UserHeaderInfo.create(this.ctx, { itemId: 'headerInfo' });
    this.header.on('loginTap', () => this.processItemTap('Login'));
    this.header.on('registerTap', () => this.processItemTap('Register'));
    const buttons = ITEMS.map((item) => {
      // Two entries of `ITEMS` have no `itemId`, so the key is spread in only where it exists
      // instead of being passed as undefined.
      const b = Button.create(this.ctx, {
        text: item.text,
        iconCls: item.iconCls,
        cls: 'user-item',
        ...('itemId' in item ? { itemId: item.itemId } : {}),
      });
      b.on('tap', () => this.processItemTap(item.name));
      return b;
    });
    const panel = Container.create(this.ctx, {
      itemId: 'buttonPanel',
      cls: 'user-items',
      items: buttons,
    });
    this.config.items = [this.header, panel];
    super.afterBuild();
    // The badge is added by hand to the button's element, found by the `itemId` "msgBut"; changing
    // that id in `ITEMS` would leave the screen without a badge.
    const msgBut = panel.getComponent('msgBut');
    if (msgBut) {
      this.badgeEl = this.ctx.doc.createElement('span');
      this.badgeEl.className = 'user-badge';
      // Starts hidden, so no empty badge shows before the first text arrives.
      this.badgeEl.hidden = true;
      msgBut.el.append(this.badgeEl);
    }
  }

  getTitle(): string {
    return this.config.title ?? '';
  }

  processItemTap(name: string): void {
    // "Login" becomes `userItemLogin`, and the button "更多" gives `userItemMore`.
    this.fire(`userItem${name}`);
  }

  setHeaderData(data: HeaderData): void {
    this.header.setData(data);
  }

  /**
   * Returns the header's shallow copy, so changing a field on it does not alter what is shown.
   */
  getHeaderData(): HeaderData {
    return this.header.getData();
  }

  /** The message button's badge; empty text hides it. */
  setMessageBadge(text: string): void {
    // Without a badge element the text is dropped, not kept for later.
    if (!this.badgeEl) return;
    this.badgeEl.textContent = text;
    this.badgeEl.hidden = text === '';
  }

  getMessageBadge(): string {
    // A hidden or absent badge reads as empty text, matching what `setMessageBadge` takes to hide
    // it.
    return this.badgeEl && !this.badgeEl.hidden ? (this.badgeEl.textContent ?? '') : '';
  }
}
