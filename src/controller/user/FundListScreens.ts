import type { Component } from '../../kit/Component';
import { NavigationView } from '../../kit/NavigationView';
import type { BindableRecord } from '../../kit/BindableStore';
import type { LanshiApp } from '../../LanshiApp';
import type { Rec } from '../../data/Record';
import { Constants } from '../../util/Constants';
import type { FundListMain } from '../../view/user/list/FundListMain';
import type { HoldFund } from '../../store/user/HoldFund';
import type { TransactionFund } from '../../store/user/TransactionFund';
import { wholeId } from '../../CommonPlugin/productDetailRoute';
import { moduleStackType } from '../AppController';
import { FundRedemption } from './FundRedemption';
import { maskedLoad } from './maskedLoad';
import { showOnce } from './showOnce';

/** What 我的基金 needs of the user centre's controller. */
export interface FundListOwner {
  readonly app: LanshiApp;
  ref<T extends Component = Component>(name: string): T | null;
  redirectTo(url: string): void;
  moduleStack(module: unknown): NavigationView | null;
}

const MODULES = [
  Constants.MODULE_INDEX_SERVICE,
  Constants.MODULE_INDEX_PRODUCT,
  Constants.MODULE_INDEX_BUY_PRODUCT,
  Constants.MODULE_INDEX_USER,
];

/** The class of the link a row tap landed on ("ransom", "rebuy"), '' elsewhere in the row. */
function tappedLink(row: HTMLElement, e: Event): string {
  const t = e?.target;
  const link = t instanceof Element ? t.closest('.ransom, .rebuy') : null;
  return link && row.contains(link) ? link.className : '';
}

/**
 * 我的基金: the holdings and transactions lists on the stack it was opened on, their rows'
 * follow-up screens on that stack too, and the redemption of a holding.
 */
export class FundListScreens {
  activeModuleForFundList: number = Constants.MODULE_INDEX_USER;
  /** The stack 我的基金 was last opened on; none until the first opening. */
  fundListNavigation: NavigationView | null = null;
  readonly redemption: FundRedemption;

  constructor(private readonly owner: FundListOwner) {
    this.redemption = new FundRedemption(owner.app, {
      stack: () => this.stack(),
      reloadLists: () => this.loadLists(),
      loggedIn: () => this.loginGate(),
    });
  }

  private get app(): LanshiApp {
    return this.owner.app;
  }

  /** 我的基金 on the stack of `module`, showing the lists afresh. */
  open(module: string): void {
    this.activeModuleForFundList = Number(module);
    this.setFundListView();
    const nav = this.fundListNavigation ?? this.owner.ref<NavigationView>('activityNavigation');
    if (!nav) return;
    // Already there, it comes to the top and the lists show what the purchase changed.
    if (showOnce(this.app, 'fundListMain', nav)) this.loadLists();
  }

  /** The stack of `activeModuleForFundList`; another value keeps the last one. */
  setFundListView(): void {
    const type = moduleStackType(this.activeModuleForFundList);
    const nav = type ? this.owner.ref<NavigationView>(type) : null;
    if (nav) this.fundListNavigation = nav;
  }

  /** "赎回" redeems; anywhere else in the row (its "继续购买" too) opens the fund's detail. */
  holdRowTap(row: HTMLElement, record: Rec, e: Event): void {
    if (tappedLink(row, e) === 'ransom') return this.redeem(record);
    this.openRoute('fundProductDetail', record);
  }

  /** "继续购买" opens the purchase form; anywhere else the fund's detail. */
  transactionRowTap(row: HTMLElement, record: Rec, e: Event): void {
    const route = tappedLink(row, e) === 'rebuy' ? 'buyProductAvailable' : 'fundProductDetail';
    this.openRoute(route, record);
  }

  redeem(record: BindableRecord): void {
    this.redemption.start(record);
  }

  showHold(): void {
    this.screen()?.cards.showHold();
  }

  showTransaction(): void {
    this.screen()?.cards.showTransaction();
  }

  loadLists(): void {
    this.loadHold();
    this.loadTransactions();
  }

  loadHold(): void {
    maskedLoad<HoldFund>(this.app, 'holdFund', 'LOADING_MSG', (s, session) => s.loadFunds(session));
  }

  loadTransactions(): void {
    const session = this.app.UserUtil.sessionValues();
    if (session) this.app.getStore<TransactionFund>('transactionFund').loadFunds(session);
  }

  private screen(): FundListMain | null {
    return this.app.ctx.registry.first('fundListMain') as FundListMain | null;
  }

  /** Follow-up screens of 我的基金 go onto the stack it stands on. */
  private openRoute(route: string, record: Rec): void {
    const id = wholeId(record.get('cid'));
    if (id !== null) this.owner.redirectTo(`${route}/${id}/${this.module()}`);
  }

  /** The stack 我的基金 stands on; none once it is gone. */
  private stack(): NavigationView | null {
    const screen = this.screen();
    return screen?.parent instanceof NavigationView ? screen.parent : null;
  }

  private module(): number {
    const nav = this.stack();
    return (
      MODULES.find((m) => nav && this.owner.moduleStack(m) === nav) ?? Constants.MODULE_INDEX_USER
    );
  }

  /** The login gate of 我的基金's actions: a guest's login opens where 我的基金 is seen. */
  private loginGate(): boolean {
    if (this.app.UserUtil.isLogin()) return true;
    this.owner.redirectTo(`redirectLogin/${this.module()}`);
    return false;
  }
}
