/*
 * Shows the settings menu as rows and passes each tap on as an event named after the row. The view
 * does not look up whether a user is stored: it starts with the logged-out rows, and a caller
 * switches the set through the two update methods.
 */
import { Container, type ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { MenuRows, type MenuRow } from '../base/MenuRows';

export interface MoreMainConfig extends ContainerConfig {
  title?: string;
}

/** The rows while a user record is stored. */
export const loginOutData: readonly MenuRow[] = [
  { name: '账号管理', event: 'account', iconCls: 'menu-icon-person' },
  { name: 'FAQ', event: 'faq', iconCls: 'menu-icon-faq' },
  { name: '关于我们', event: 'aboutUs', iconCls: 'menu-icon-about' },
  { name: '检查更新', event: 'checkUpdate', iconCls: 'menu-icon-update' },
  { name: '意见反馈', event: 'advice', iconCls: 'menu-icon-advice' },
  { name: '注销', event: 'logout', iconCls: 'menu-icon-logout' },
];

/** The rows when none is: all but logout. */
export const exitData: readonly MenuRow[] = loginOutData.slice(0, 5);

/** "更多", the settings menu: a row's tap fires `<event>Tap` without arguments. */
export class MoreMain extends Container<MoreMainConfig> {
  static override viewType = 'moreMain';

  private menu!: MenuRows;

  constructor(ctx: KitContext, config?: MoreMainConfig) {
    super(ctx, { title: '更多', cls: 'menu-screen', scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    // exitData is the first five of the six rows, cut by position, so logout has to stay last in
    // loginOutData.
    this.menu = MenuRows.create(this.ctx, { rows: exitData });
    this.menu.on('rowtap', (_m: unknown, event: unknown) => this.itemTap(String(event)));
    this.config.items = [this.menu];
    super.afterBuild();
  }

  getTitle(): string {
    return this.config.title ?? '';
  }

  /**
   * The name comes from the row's event key: 'faq' fires faqTap.
   */
  itemTap(event: string): void {
    this.fire(`${event}Tap`);
  }

  /**
   * Shows all six rows, logout included; meant for when a user record is stored.
   */
  updateLogoutToLogout(): void {
    this.menu.setRows(loginOutData);
  }

  updateLogoutToExit(): void {
    this.menu.setRows(exitData);
  }
}
