import type { Component } from '../kit/Component';
import type { Container } from '../kit/Container';
import { confirm } from '../kit/MessageBox';
import type { NavigationView } from '../kit/NavigationView';
import type { TabPanel } from '../kit/TabPanel';
import type { LanshiApp } from '../LanshiApp';
import { Constants } from '../util/Constants';
import { FundController } from './fund/FundController';

const BIND_PROMPT = '你的账户还没有完成绑卡，绑卡后将能实现在线购买基金\n是否去绑卡？';

/**
 * The older home's roads: into the tab frame on a tab or on the O2O stack, into the settings
 * stack, back to the older home, and the prompt to open the fund account. The bank-card steps
 * go through the fund controller's one dispatch.
 */
export class OlderHome {
  /** The stack of the bank-card steps; the user centre unless a road chose another. */
  activeModuleFoFund: number = Constants.MODULE_INDEX_USER;

  constructor(private readonly app: LanshiApp) {}

  private first<T extends Component>(type: string): T | null {
    return this.app.ctx.registry.first(type) as T | null;
  }

  private container(): Container | null {
    return this.first<Container>('appContainer');
  }

  /** Brings `item` into the root container, adding it the first time. */
  private bringIn(item: Component): void {
    const root = this.container();
    if (!root) return;
    if (item.parent !== root) root.add(item);
    root.setActiveItem(item, 'fade');
  }

  /** The frame, with its active item the stack of `type` (a further item for a stack beside the tabs). */
  private showFrame(type: string): NavigationView | null {
    const main = this.first<TabPanel>('main');
    if (!main) return null;
    let nav = this.first<NavigationView>(type);
    if (!nav && this.app.hasView(type))
      nav = main.add(this.app.createView<NavigationView>(type)) as NavigationView;
    if (nav && nav.parent === main) main.setActiveItem(nav);
    this.bringIn(main);
    return nav;
  }

  serviceTap(): void {
    this.showFrame('serviceNavigation');
  }

  o2oTap(): void {
    this.showFrame('o2ONavigation');
  }

  userTap(): void {
    this.showFrame('userNavigation');
    this.activeModuleFoFund = Constants.MODULE_INDEX_USER;
    const util = this.app.UserUtil;
    if (!util.getLoginUser()) return;
    util.checkBindCard((status) => {
      this.app.CommonUtil.hideLoadingMask();
      if (status === Constants.CHECK_BIND_CARD_STATUS_HAS_BIND) return;
      // The user centre may have asked already: one prompt at a time.
      if (this.first('messagebox')) return;
      confirm(this.app.ctx, {
        title: '提示',
        text: BIND_PROMPT,
        buttons: [
          { itemId: 'yes', text: '是的', ui: 'action' },
          { itemId: 'no', text: '暂时不' },
        ],
        onButton: (id) => {
          if (id === 'yes') this.goToBindCard();
        },
      });
    });
  }

  /** False when there is no settings stack to bring in. */
  moreTap(): boolean {
    if (!this.app.hasView('moreNavigation')) return false;
    const more =
      this.first<NavigationView>('moreNavigation') ??
      this.app.createView<NavigationView>('moreNavigation');
    this.bringIn(more);
    return true;
  }

  /** Back to the older home; without one, nothing. */
  baseHomeIconTap(): void {
    const home = this.first('home');
    if (home) this.bringIn(home);
  }

  private fund(): FundController {
    const fund = this.app.getController(FundController);
    fund.activeModuleFoFund = this.activeModuleFoFund;
    fund.getFundNavigation();
    return fund;
  }

  /** The stack the bank-card steps go on: the module's, else the last one chosen. */
  getFundNavigation(): NavigationView | null {
    return this.fund().getFundNavigation();
  }

  goToBindCard(): void {
    this.app.redirectTo(`redirectBindCard/${this.activeModuleFoFund}`);
  }

  switchBindCardView(status: number): void {
    this.fund().switchBindCardView(status, null);
  }
}
