import { AppController } from '../AppController';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import { NavigationView } from '../../kit/NavigationView';
import type { Component } from '../../kit/Component';
import { isSuccess, type Answer } from '../../net/Proxy';
import { Constants } from '../../util/Constants';
import type { UserMain } from '../../view/user/UserMain';
import type { HeaderData } from '../../view/user/UserHeaderInfo';
import type { FundListMain } from '../../view/user/list/FundListMain';
import type { HoldFund } from '../../store/user/HoldFund';
import type { TransactionFund } from '../../store/user/TransactionFund';
import { msg } from '../../config/Messages';
import { moduleStackType } from '../AppController';

const GUEST_HEADER: HeaderData = { has_login: 0 };
const ZERO_HEADER: HeaderData = {
  has_login: 1,
  total_asset: 0,
  total_income: 0,
  yesterday_income: 0,
};

/** A backend flag is on when it is 1, as a number or as text. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}

/**
 * The user centre's home: its header in the three states (guest, zero figures, figures), the
 * login-state listeners that keep it current, and the login and fund-account gates of its
 * buttons. The screens behind the feature buttons arrive with their features.
 */
export class UserController extends AppController {
  override readonly refs = {
    userMain: 'userMain',
    userNavigation: 'userNavigation',
    serviceNavigation: 'serviceNavigation',
    productNavigation: 'productNavigation',
    activityNavigation: 'activityNavigation',
  };

  override readonly control: ControlTable<UserController> = {
    userMain: {
      initialize: 'userMainInit',
      userItemLogin: 'userItemLogin',
      userItemRegister: 'userItemRegister',
      userItemAccountManage: 'userItemAccountManageTap',
      userItemMore: 'userItemSettingTap',
      userItemSetting: 'userItemSettingTap',
      userItemMyFundList: 'userItemMyFundListTap',
      userItemIncomeHistory: 'userItemIncomeHistory',
      userItemMessage: 'userItemMessageTap',
      userItemCollect: 'userItemCollectTap',
    },
    fundListMain: { switchHold: 'switchHold', switchTransaction: 'switchTransaction' },
    holdFundList: { initialize: 'holdFundListInit' },
    transactionFundList: { initialize: 'transactionFundListInit' },
  };

  override readonly routes: RouteTable<UserController> = {
    'redirectFundListForBuy/:module': 'redirectFundListForBuy',
  };

  activeModuleForFundList: number = Constants.MODULE_INDEX_USER;
  /** The stack 我的基金 was last opened on; none until the first opening. */
  fundListNavigation: NavigationView | null = null;
  activeModuleForOrderList: number = Constants.MODULE_INDEX_USER;
  shaking = false;
  shakeVisible = true;

  /** The home screen is made once per run; its listeners must be added once too. */
  private listenersAdded = false;
  private readonly onCheckLoginOk = (): void => this.processCheckLoginListener();

  private get userUtil() {
    return this.app.UserUtil;
  }

  private home(): UserMain | null {
    return this.ref<UserMain>('userMain');
  }

  userMainInit(): void {
    if (this.userUtil.isLogin()) this.loadUserDataIndex();
    else if (this.userUtil.getLoginUser()) {
      this.processCheckLogin();
      this.showLoginWithoutCheck();
    } else this.showNoLoginUserIndex();
    if (this.listenersAdded) return;
    this.listenersAdded = true;
    const onLogin = (): void => this.processLoginListener();
    this.userUtil.addLoginListener(onLogin);
    this.userUtil.addRegisterListener(onLogin);
    this.userUtil.addResetListener(onLogin);
    this.userUtil.addLogoutListener(() => this.processLogoutListener());
  }

  showNoLoginUserIndex(): void {
    const home = this.home();
    home?.setHeaderData(GUEST_HEADER);
    home?.setMessageBadge('');
  }

  showLoginWithoutCheck(): void {
    this.home()?.setHeaderData(ZERO_HEADER);
  }

  showLoginChecked(info: Record<string, unknown>): void {
    this.home()?.setHeaderData({
      has_login: 1,
      total_asset: info.mywealth,
      total_income: info.totalprofit,
      yesterday_income: info.newprofit,
    });
  }

  loadUserDataIndex(): void {
    this.processNotBindFund(true);
  }

  /** The fund-account gate: true when the stored user's fund account is open. */
  processNotBindFund(header = false): boolean {
    const user = this.userUtil.getLoginUser();
    if (!user) return false;
    if (!isOne(user.get('has_bind'))) {
      this.showLoginWithoutCheck();
      this.userUtil.setBindCardListener(() => this.loadFundAccountData());
      this.ref<NavigationView>('userNavigation')?.fire(header ? 'loadcheckBind' : 'checkBind');
      return false;
    }
    if (header) this.loadFundAccountData();
    return true;
  }

  loadFundAccountData(): void {
    const user = this.userUtil.getLoginUser();
    this.showLoginWithoutCheck();
    if (!user) return;
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('GET_USER_WEALTH_DATA'),
      { uid: user.get('uid') },
      (answer: Answer) => {
        // Figures of a user who has since logged out or been replaced are not shown.
        if (this.userUtil.getLoginUser() !== user) return;
        if (isSuccess(answer)) this.loadUserDataOK(answer);
        else this.loadUserDataFailure();
      },
      null,
      this.isTest,
    );
  }

  loadUserDataOK(answer: Answer): void {
    const info = answer.info;
    if (typeof info === 'object' && info !== null && !Array.isArray(info))
      this.showLoginChecked(info as Record<string, unknown>);
  }

  loadUserDataFailure(): void {}

  /** The login gate: true for a logged-in user; a guest is sent to the login. */
  processNotLogin(): boolean {
    if (this.userUtil.isLogin()) return true;
    this.redirectTo(`redirectLogin/${Constants.MODULE_INDEX_USER}`);
    return false;
  }

  processLoginListener(): void {
    this.loadUserDataIndex();
  }

  processLogoutListener(): void {
    this.processLogout();
  }

  processLogout(): void {
    this.showNoLoginUserIndex();
  }

  processCheckLogin(): void {
    this.app.un('checkLoginOk', this.onCheckLoginOk);
    this.app.on('checkLoginOk', this.onCheckLoginOk);
  }

  processCheckLoginListener(): void {
    this.app.un('checkLoginOk', this.onCheckLoginOk);
    this.loadUserDataIndex();
  }

  userItemLogin(): void {
    this.redirectTo(`redirectLogin/${Constants.MODULE_INDEX_USER}`);
  }

  userItemRegister(): void {
    this.redirectTo(`redirectRegister/${Constants.MODULE_INDEX_USER}`);
  }

  userItemAccountManageTap(): void {
    if (!this.processNotLogin()) return;
    this.pushOnUserStack('accountMain');
  }

  userItemSettingTap(): void {
    this.pushOnUserStack('moreMain');
  }

  userItemMyFundListTap(): void {
    if (!this.processNotLogin()) return;
    if (!this.processNotBindFund()) return;
    this.redirectFundListForBuy(String(Constants.MODULE_INDEX_USER));
  }

  userItemIncomeHistory(): void {
    if (!this.processNotLogin()) return;
    this.processNotBindFund();
  }

  userItemMessageTap(): void {
    this.processNotLogin();
  }

  userItemCollectTap(): void {
    this.processNotLogin();
  }

  // ---- 我的基金

  /** After a purchase: 我的基金 on the stack of `module`, showing the lists afresh. */
  redirectFundListForBuy(module: string): void {
    this.activeModuleForFundList = Number(module);
    this.setFundListView();
    const nav = this.fundListNavigation ?? this.ref<NavigationView>('activityNavigation');
    if (!nav) return;
    const found = this.app.ctx.registry.first('fundListMain') as FundListMain | null;
    if (found && found.parent === nav) {
      // Already there: it comes to the top, and the lists show what the purchase changed.
      nav.pop(found);
      this.loadFundLists();
      return;
    }
    if (found) {
      const old = found.parent;
      if (old instanceof NavigationView) {
        old.pop(found);
        old.pop(1);
      }
      if (!found.destroyed) found.destroy();
    }
    nav.push(this.app.createView<FundListMain>('fundListMain'));
  }

  /** The stack of `activeModuleForFundList`; another value keeps the last one. */
  setFundListView(): void {
    const type = moduleStackType(this.activeModuleForFundList);
    const nav = type ? this.ref<NavigationView>(type) : null;
    if (nav) this.fundListNavigation = nav;
  }

  holdFundListInit(): void {
    this.loadHoldFunds();
  }

  transactionFundListInit(): void {
    this.loadTransactionFunds();
  }

  switchHold(): void {
    (this.app.ctx.registry.first('fundListMain') as FundListMain | null)?.cards.showHold();
  }

  switchTransaction(): void {
    (this.app.ctx.registry.first('fundListMain') as FundListMain | null)?.cards.showTransaction();
  }

  private loadFundLists(): void {
    this.loadHoldFunds();
    this.loadTransactionFunds();
  }

  /** Under the loading mask, which goes when the load ends, whatever its outcome. */
  private loadHoldFunds(): void {
    const user = this.userUtil.getLoginUser();
    if (!user) return;
    const store = this.app.getStore<HoldFund>('holdFund');
    const util = this.app.CommonUtil;
    util.showLoadingMask(msg('LOADING_MSG'));
    const off = store.on('load', () => {
      off();
      util.hideLoadingMask();
    });
    store.loadFunds(user.get('uid'));
  }

  private loadTransactionFunds(): void {
    const user = this.userUtil.getLoginUser();
    if (user) this.app.getStore<TransactionFund>('transactionFund').loadFunds(user.get('uid'));
  }

  /** Pushes a user-centre screen, found or made on demand; one whose feature is not built opens nothing. */
  private pushOnUserStack(viewType: string): void {
    const nav = this.ref<NavigationView>('userNavigation');
    if (!nav) return;
    const found = this.app.ctx.registry.first(viewType);
    const view: Component | null =
      found ?? (this.app.hasView(viewType) ? this.app.createView(viewType) : null);
    if (view) nav.push(view);
  }
}
