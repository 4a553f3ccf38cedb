import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { NavigationView } from '../../kit/NavigationView';
import type { Component } from '../../kit/Component';
import { isSuccess, type Answer } from '../../net/Proxy';
import { Constants } from '../../util/Constants';
import type { UserMain } from '../../view/user/UserMain';
import type { HeaderData } from '../../view/user/UserHeaderInfo';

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
  };

  activeModuleForFundList: number = Constants.MODULE_INDEX_USER;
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
    this.processNotBindFund();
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
