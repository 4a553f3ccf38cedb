/*
 * Connects the user centre's home and the screens behind it to the objects that do their work. The
 * control and route tables name the methods that events and routes arrive at; many only pass the
 * call on, while those of gated buttons first ask `processNotLogin` and, for the fund screens,
 * `processNotBindFund`. The header follows the login state: listeners added when the home is first
 * made call the same loading path as a logged-in start. A stored user whose session is not yet
 * confirmed waits on `checkLoginOk` before any figures are loaded.
 */
import { AppController } from '../AppController';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { NavigationView } from '../../kit/NavigationView';
import type { Component } from '../../kit/Component';
import { Constants } from '../../util/Constants';
import type { List } from '../../kit/List';
import type { UserMain } from '../../view/user/UserMain';
import type { IncomeHistory } from '../../store/user/IncomeHistory';
import type { Message } from '../../store/user/Message';
import type { Rec } from '../../data/Record';
import type { Order } from '../../model/user/Order';
import { MessageReader } from './MessageReader';
import { UserRewards } from './UserRewards';
import { ShakeLottery } from './ShakeLottery';
import { FundListScreens } from './FundListScreens';
import { OrderScreens } from './OrderScreens';
import { maskedLoad } from './maskedLoad';
import { UserHeader } from './UserHeader';
import { SavedList } from './SavedList';
import type { CouponValues } from '../../view/user/rewards/ActivateCoupon';
import { isOne } from '../../data/convert';

/**
 * The user centre's home: the login-state listeners that keep its header (`UserHeader`) current,
 * the login and fund-account gates of its buttons, and the events of the screens behind them,
 * handed to the object of each: 我的基金 (`FundListScreens`), 我的消息 (`MessageReader`),
 * 我的收藏 (`SavedList`), the orders (`OrderScreens`), the coins (`UserRewards`) and the shake
 * lottery (`ShakeLottery`); 盈亏走势 only loads.
 */
export class UserController extends AppController {
  override readonly refs = {
    userMain: 'userMain',
    userNavigation: 'userNavigation',
    serviceNavigation: 'serviceNavigation',
    productNavigation: 'productNavigation',
    activityNavigation: 'activityNavigation',
  };

  /**
   * Each key is a view type, or a view type with a selector inside it, and each value the name of
   * a method below. `userItemMore` and `userItemSetting` share one method on purpose, since both
   * open the same menu.
   */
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
      userItemGold: 'userItemGoldTap',
      userItemGoldTip: 'userItemGoldTipTap',
      userItemCoupon: 'userItemCouponTap',
      userItemPoint: 'userItemPointTap',
      userItemScan: 'userItemScanTap',
      userItemShake: 'userItemShakeTap',
      userItemOrder: 'userItemOrderTap',
    },
    activateCoupon: { confirmActivateCoupon: 'confirmActivateCoupon' },
    shake: {
      show: 'shakeShow',
      hide: 'shakeHide',
      shakeOverReturn: 'shakeOverReturn',
    },
    orderList: { initialize: 'orderListInit', itemtap: 'orderListItemtap' },
    orderDetail: { cancelOrder: 'cancelOrder' },
    fundListMain: { switchHold: 'switchHold', switchTransaction: 'switchTransaction' },
    holdFundList: { initialize: 'holdFundListInit', itemtap: 'holdFundListItemtap' },
    transactionFundList: {
      initialize: 'transactionFundListInit',
      itemtap: 'transactionFundListItemtap',
    },
    ransomFund: { confirmRansomFund: 'confirmRansomFund' },
    confirmRansomFund: { confirmRansomFund: 'confirmRansomFundFinal' },
    incomeHistoryList: { initialize: 'incomeHistoryListInit' },
    messageList: { initialize: 'messageListInit', itemtap: 'messageListItemtap' },
    'messageDetail htmlview': { linktap: 'messageLinkTap' },
    collectList: {
      initialize: 'collectListInit',
      destroy: 'collectListDestroy',
      itemtap: 'collectListItemtap',
    },
  };

  /**
   * The part after the slash reaches the method as a string, so methods that need a number convert
   * it themselves.
   */
  override readonly routes: RouteTable<UserController> = {
    'redirectFundListForBuy/:module': 'redirectFundListForBuy',
    'addGold/:number': 'redirectAddGold',
    'minusGold/:number': 'redirectMinusGold',
    'addPoint/:number': 'redirectAddPoint',
    'minusPoint/:number': 'redirectMinusPoint',
    'redirectOrderList/:module': 'redirectOrderList',
  };

  readonly fundList = new FundListScreens(this);
  readonly orders = new OrderScreens(this);
  /**
   * Given a function instead of the stack itself, so the stack is looked up when a message is
   * opened and not while this controller is being built.
   */
  readonly messages = new MessageReader(this.app, () => this.ref<NavigationView>('userNavigation'));
  readonly header = new UserHeader(this);
  readonly saved = new SavedList(this.app, (route) => this.redirectTo(route));
  readonly rewards = new UserRewards(this);
  /**
   * Field initialisers run from top to bottom, and this one reads `this.rewards`, so it must stay
   * below that line.
   */
  readonly lottery = new ShakeLottery(this, this.rewards);

  /** The home screen is made once per run; its listeners must be added once too. */
  private listenersAdded = false;
  /**
   * Kept as one function in a field because `un` has to be given the same reference as `on`; a new
   * arrow at each call would never be removed.
   */
  private readonly onCheckLoginOk = (): void => this.processCheckLoginListener();

  private get userUtil() {
    return this.app.UserUtil;
  }

  /**
   * Picks one of three starts: a logged-in user gets the figures, a stored but unconfirmed one
   * gets zeros while the session check runs, and anyone else gets the guest header.
   */
  userMainInit(): void {
    if (this.userUtil.isLogin()) this.loadUserDataIndex();
    else if (this.userUtil.getLoginUser()) {
      this.processCheckLogin();
      this.header.showZero();
    } else this.header.showGuest();
    if (this.listenersAdded) return;
    this.listenersAdded = true;
    // Login, registration and password reset share one handler, as each leaves a user whose header
    // must be loaded anew.
    const onLogin = (): void => this.processLoginListener();
    this.userUtil.addLoginListener(onLogin);
    this.userUtil.addRegisterListener(onLogin);
    this.userUtil.addResetListener(onLogin);
    this.userUtil.addLogoutListener(() => this.processLogoutListener());
  }

  /**
   * Registered here and not in `userMainInit`, so it does not depend on the home screen having
   * been made.
   */
  override init(): void {
    // A redemption prepared for a user does not survive the user's logout.
    this.userUtil.addLogoutListener(() => this.fundList.redemption.drop());
  }

  /**
   * Loads the header through the fund-account gate; the `true` makes the gate itself start the
   * load when it passes.
   */
  loadUserDataIndex(): void {
    this.processNotBindFund(true);
  }

  /** The fund-account gate: true when the stored user's fund account is open. */
  processNotBindFund(header = false): boolean {
    const user = this.userUtil.getLoginUser();
    if (!user) return false;
    // Without an open account the header falls back to zeros, even if figures were on show. For
    // example, a user whose `has_bind` turns from 1 to 0 sees 52380.65 become 0 at the next tap on
    // 我的基金.
    if (!isOne(user.get('has_bind'))) {
      this.header.showZero();
      // Set before the event below is fired, so that an account opened in response to it finds the
      // listener in place and the figures load then.
      this.userUtil.setBindCardListener(() => this.header.loadFigures());
      // The two names tell the stack's listeners whether the header's load or a button tap met the
      // closed gate.
      this.ref<NavigationView>('userNavigation')?.fire(header ? 'loadcheckBind' : 'checkBind');
      return false;
    }
    // A button tap passes without reloading; only the header's own call asks for the figures.
    if (header) this.header.loadFigures();
    return true;
  }

  /** The login gate: true for a logged-in user; a guest is sent to the login. */
  processNotLogin(): boolean {
    if (this.userUtil.isLogin()) return true;
    // The route carries the module, so the login opens on the user-centre stack.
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
    this.header.showGuest();
  }

  processCheckLogin(): void {
    // Removed before it is added, so a home made twice before the check is answered still leads to
    // one load.
    this.app.un('checkLoginOk', this.onCheckLoginOk);
    this.app.on('checkLoginOk', this.onCheckLoginOk);
  }

  processCheckLoginListener(): void {
    // Heard once: after the first confirmation later ones are ignored until `processCheckLogin`
    // listens again.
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
    // No gate: the settings menu is open to guests too.
    this.pushOnUserStack('moreMain');
  }

  userItemMyFundListTap(): void {
    // Login is asked first, because the fund-account gate just returns false for a missing user
    // and would leave a guest's tap without any effect.
    if (!this.processNotLogin()) return;
    if (!this.processNotBindFund()) return;
    // Takes the same way as the route after a purchase, which expects the module as a string.
    this.redirectFundListForBuy(String(Constants.MODULE_INDEX_USER));
  }

  userItemIncomeHistory(): void {
    if (!this.processNotLogin()) return;
    if (!this.processNotBindFund()) return;
    this.pushOnUserStack('incomeHistoryList');
  }

  userItemMessageTap(): void {
    if (!this.processNotLogin()) return;
    this.pushOnUserStack('messageList');
    // Only reached past the login gate, so a guest's tap leaves the badge alone. The home may be
    // missing, hence the `?.`.
    this.ref<UserMain>('userMain')?.setMessageBadge('');
  }

  userItemCollectTap(): void {
    if (!this.processNotLogin()) return;
    this.pushOnUserStack('collectList');
  }

  // ---- 我的基金

  /** After a purchase: 我的基金 on the stack of `module`, showing the lists afresh. */
  redirectFundListForBuy(module: string): void {
    this.fundList.open(module);
  }

  holdFundListInit(): void {
    this.fundList.loadHold();
  }

  holdFundListItemtap(_list: Component, _i: number, row: HTMLElement, record: Rec, e: Event): void {
    this.fundList.holdRowTap(row, record, e);
  }

  transactionFundListItemtap(
    _list: Component,
    _i: number,
    row: HTMLElement,
    record: Rec,
    e: Event,
  ): void {
    this.fundList.transactionRowTap(row, record, e);
  }

  confirmRansomFund(values: { ransomAmount?: unknown }): void {
    this.fundList.redemption.next(values);
  }

  confirmRansomFundFinal(values: { tradePassword?: unknown }): void {
    this.fundList.redemption.confirm(values);
  }

  transactionFundListInit(): void {
    this.fundList.loadTransactions();
  }

  switchHold(): void {
    this.fundList.showHold();
  }

  switchTransaction(): void {
    this.fundList.showTransaction();
  }

  // ---- 盈亏走势, 我的消息, 我的收藏

  incomeHistoryListInit(): void {
    // `maskedLoad` is handed the store's name, the mask's message key and the load to run with the
    // session; the messages below use the same pattern with their own store.
    maskedLoad<IncomeHistory>(this.app, 'incomeHistory', 'PROCESS_MSG', (s, session) =>
      s.loadIncomes(session),
    );
  }

  messageListInit(): void {
    maskedLoad<Message>(this.app, 'message', 'LOADING_MSG', (s, session) => s.loadMessage(session));
  }

  messageListItemtap(_list: Component, _i: number, _row: HTMLElement, record: Rec): void {
    // Asked again on each row, since the user may have logged out while the list stayed open.
    if (!this.processNotLogin()) return;
    this.messages.open(record);
  }

  /** A link in a message opens outside the app, as in every rich text. */
  messageLinkTap(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }

  collectListInit(): void {
    // Paired with `closed` on destroy: between the two the list hears of products unsaved
    // elsewhere and drops them, and afterwards it does not.
    this.saved.opened();
  }

  collectListDestroy(): void {
    this.saved.closed();
  }

  collectListItemtap(_list: Component, _i: number, _row: HTMLElement, record: Rec): void {
    this.saved.open(record);
  }

  // ---- 澜贝, coupons, tickets and the shake lottery

  userItemGoldTap(): void {
    this.rewards.openGoldHistory();
  }

  userItemGoldTipTap(): void {
    this.rewards.openGetGold();
  }

  userItemCouponTap(): void {
    this.rewards.openCoupon();
  }

  /** Points have no screen: only the login gate. */
  userItemPointTap(): void {
    this.processNotLogin();
  }

  userItemScanTap(): void {
    this.rewards.openScan();
  }

  confirmActivateCoupon(values: CouponValues): void {
    this.rewards.confirmCoupon(values);
  }

  redirectAddGold(n: string): void {
    // The number goes on as the string the route delivered; this holds for all four gold and point
    // routes.
    this.rewards.addGold(n);
  }

  redirectMinusGold(n: string): void {
    this.rewards.minusGold(n);
  }

  redirectAddPoint(n: string): void {
    this.rewards.addPoint(n);
  }

  redirectMinusPoint(n: string): void {
    this.rewards.minusPoint(n);
  }

  userItemShakeTap(): void {
    this.lottery.start();
  }

  shakeShow(): void {
    // Follows the screen's show and hide events, so the lottery can tell whether its screen is in
    // view.
    this.lottery.shakeVisible = true;
  }

  shakeHide(): void {
    this.lottery.shakeVisible = false;
  }

  shakeOverReturn(): void {
    this.lottery.returnFrom();
  }

  // ---- Orders

  redirectOrderList(module: string): void {
    // The orders take the module as a number, as the button below passes it, so the route's '4'
    // becomes 4 here.
    this.orders.open(Number(module));
  }

  userItemOrderTap(): void {
    if (!this.processNotLogin()) return;
    this.orders.open(Constants.MODULE_INDEX_USER);
  }

  orderListInit(): void {
    this.orders.load();
  }

  orderListItemtap(_list: List, _index: number, _row: HTMLElement, record: Order): void {
    if (!this.processNotLogin()) return;
    // The detail is loaded by the order's id, not taken from the row's record.
    this.orders.loadDetail(record.get('oid'));
  }

  cancelOrder(record: Order): void {
    this.orders.cancel(record);
  }

  /** Pushes a user-centre screen, found or made on demand; one whose feature is not built opens nothing. */
  private pushOnUserStack(viewType: string): void {
    const nav = this.ref<NavigationView>('userNavigation');
    // Checked before the lookup, so no view is created without a stack to hold it.
    if (!nav) return;
    const found = this.app.ctx.registry.first(viewType);
    // A view already registered is used again, and a new one is made only for a type the app has.
    // For a type it lacks the result is null and the tap does nothing.
    const view: Component | null =
      found ?? (this.app.hasView(viewType) ? this.app.createView(viewType) : null);
    if (view) nav.push(view);
  }
}
