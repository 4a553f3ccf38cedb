/*
 * Shows a fixed menu and passes each row tap on as a screen event. The rows are data, so an entry
 * added to `ROWS` gets its event name without further code here.
 */
import { Container, type ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { MenuRows, type MenuRow } from '../base/MenuRows';

export interface AccountMainConfig extends ContainerConfig {
  title?: string;
}

const ROWS: readonly MenuRow[] = [
  { name: '个人资料', event: 'PersonInfo', iconCls: 'menu-icon-person' },
  { name: '我的邀请人', event: 'Invite', iconCls: 'menu-icon-invite' },
  { name: '开通基金账户(旧)', event: 'BindCard', iconCls: 'menu-icon-card' },
  { name: '开通基金账户(新)', event: 'NewBindCard', iconCls: 'menu-icon-card-new' },
  { name: '基金交易密码重置', event: 'ResetTradePassword', iconCls: 'menu-icon-lock' },
];

/** "账号管理": a tap on a row fires `accountItem<Event>` without arguments. */
export class AccountMain extends Container<AccountMainConfig> {
  static override viewType = 'accountMain';

  constructor(ctx: KitContext, config?: AccountMainConfig) {
    // The spread comes last, so a caller's config can replace the title and the other defaults.
    super(ctx, { title: '账号管理', cls: 'menu-screen', scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    const rows = MenuRows.create(this.ctx, { rows: ROWS, cls: 'menu-round' });
    // The event name is built from the row's `event`: a tap on "我的邀请人" fires `accountItemInvite`.
    // Renaming one in `ROWS` therefore changes what listeners must subscribe to.
    rows.on('rowtap', (_m: unknown, event: unknown) => this.fire(`accountItem${String(event)}`));
    this.config.items = [rows];
    super.afterBuild();
  }

  getTitle(): string {
    return this.config.title ?? '';
  }
}
