import { AppController } from '../AppController';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import { NavigationView } from '../../kit/NavigationView';
import type { Component } from '../../kit/Component';
import { isSuccess, type Answer } from '../../net/Proxy';
import { Constants } from '../../util/Constants';
import type { UserMain } from '../../view/user/UserMain';
import type { HeaderData } from '../../view/user/UserHeaderInfo';
import type { FundListMain } from '../../view/user/list/FundListMain';
import type { OrderDetail } from '../../view/user/detail/OrderDetail';
import { Order } from '../../model/user/Order';
import type { Order as OrderStore } from '../../store/user/Order';
import type { List } from '../../kit/List';
import { confirm } from '../../kit/MessageBox';
import { failureText, infoOf } from '../../net/answers';
import type { HoldFund } from '../../store/user/HoldFund';
import type { TransactionFund } from '../../store/user/TransactionFund';
import type { IncomeHistory } from '../../store/user/IncomeHistory';
import type { Message } from '../../store/user/Message';
import type { Collect } from '../../store/user/Collect';
import type { SessionValues } from '../../store/session';
import type { BindableRecord } from '../../kit/BindableStore';
import type { Rec } from '../../data/Record';
import { msg } from '../../config/Messages';
import { moduleStackType } from '../AppController';
import { FundRedemption } from './FundRedemption';
import { MessageReader } from './MessageReader';
import {
  activityDetailRoute,
  kindOf,
  productDetailRoute,
  wholeId,
} from '../../CommonPlugin/productDetailRoute';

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
import { UserRewards } from './UserRewards';
import { ShakeLottery } from './ShakeLottery';
import type { CouponValues } from '../../view/user/rewards/ActivateCoupon';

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
 * login-state listeners that keep it current, the login and fund-account gates of its buttons,
 * and the screens behind them: 我的基金 (its redemption in `FundRedemption`), 盈亏走势, 我的消息
 * (opened by `MessageReader`), 我的收藏 and the orders.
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
      userItemGold: 'userItemGoldTap',
      userItemGoldTip: 'userItemGoldTipTap',
      userItemCoupon: 'userItemCouponTap',
      userItemPoint: 'userItemPointTap',
      userItemScan: 'userItemScanTap',
      userItemShake: 'userItemShakeTap',
      userItemOrder: 'userItemOrderTap',
    },
    goldHistoryMain: {
      switchAll: 'goldSwitchAll',
      switchIncome: 'goldSwitchIncome',
      switchCost: 'goldSwitchCost',
    },
    activateCoupon: { confirmActivateCoupon: 'confirmActivateCoupon' },
    shake: {
      initialize: 'shakeInit',
      show: 'shakeShow',
      hide: 'shakeHide',
      destroy: 'shakeDestroy',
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

  override readonly routes: RouteTable<UserController> = {
    'redirectFundListForBuy/:module': 'redirectFundListForBuy',
    'addGold/:number': 'redirectAddGold',
    'minusGold/:number': 'redirectMinusGold',
    'addPoint/:number': 'redirectAddPoint',
    'minusPoint/:number': 'redirectMinusPoint',
    'redirectOrderList/:module': 'redirectOrderList',
  };

  activeModuleForFundList: number = Constants.MODULE_INDEX_USER;
  /** The stack 我的基金 was last opened on; none until the first opening. */
  fundListNavigation: NavigationView | null = null;
  activeModuleForOrderList: number = Constants.MODULE_INDEX_USER;
  /** The stack the order list was last opened on; the detail goes there too. */
  orderListNavigation: NavigationView | null = null;
  readonly redemption = new FundRedemption(this.app, {
    stack: () => this.fundListStack(),
    reloadLists: () => this.loadFundLists(),
    loggedIn: () => this.fundListLoginGate(),
  });
  readonly messages = new MessageReader(this.app, () => this.ref<NavigationView>('userNavigation'));
  /** Hears `unsaveOK` while the saved list exists. */
  processUnsaveTemp: ((cid: unknown) => void) | null = null;
  readonly rewards = new UserRewards(this);
  readonly lottery = new ShakeLottery(this, this.rewards);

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

  override init(): void {
    // A redemption prepared for a user does not survive the user's logout.
    this.userUtil.addLogoutListener(() => this.redemption.drop());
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
    if (!this.processNotBindFund()) return;
    this.pushOnUserStack('incomeHistoryList');
  }

  userItemMessageTap(): void {
    if (!this.processNotLogin()) return;
    this.pushOnUserStack('messageList');
    this.home()?.setMessageBadge('');
  }

  userItemCollectTap(): void {
    if (!this.processNotLogin()) return;
    this.pushOnUserStack('collectList');
  }

  // ---- 我的基金

  /** After a purchase: 我的基金 on the stack of `module`, showing the lists afresh. */
  redirectFundListForBuy(module: string): void {
    this.activeModuleForFundList = Number(module);
    this.setFundListView();
    const nav = this.fundListNavigation ?? this.ref<NavigationView>('activityNavigation');
    if (!nav) return;
    // Already there, it comes to the top and the lists show what the purchase changed.
    if (this.showOnce('fundListMain', nav)) this.loadFundLists();
  }

  /**
   * Brings the one screen of `type` to the top of `nav`: the one already there (true), else a
   * fresh one, after one on another stack was closed (false).
   */
  private showOnce(type: string, nav: NavigationView): boolean {
    const found = this.app.ctx.registry.first(type);
    if (found && found.parent === nav) {
      nav.pop(found);
      return true;
    }
    if (found) {
      NavigationView.discard(found);
    }
    nav.push(this.app.createView(type));
    return false;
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

  /** "赎回" redeems; anywhere else in the row (its "继续购买" too) opens the fund's detail. */
  holdFundListItemtap(_list: Component, _i: number, row: HTMLElement, record: Rec, e: Event): void {
    if (tappedLink(row, e) === 'ransom') return this.processRansomFund(record);
    this.openFundRoute('fundProductDetail', record);
  }

  /** "继续购买" opens the purchase form; anywhere else the fund's detail. */
  transactionFundListItemtap(
    _list: Component,
    _i: number,
    row: HTMLElement,
    record: Rec,
    e: Event,
  ): void {
    const route = tappedLink(row, e) === 'rebuy' ? 'buyProductAvailable' : 'fundProductDetail';
    this.openFundRoute(route, record);
  }

  processRansomFund(record: BindableRecord): void {
    this.redemption.start(record);
  }

  confirmRansomFund(values: { ransomAmount?: unknown }): void {
    this.redemption.next(values);
  }

  confirmRansomFundFinal(values: { tradePassword?: unknown }): void {
    this.redemption.confirm(values);
  }

  /** Follow-up screens of 我的基金 go onto the stack it stands on. */
  private openFundRoute(route: string, record: Rec): void {
    const id = wholeId(record.get('cid'));
    if (id !== null) this.redirectTo(`${route}/${id}/${this.fundListModule()}`);
  }

  /** The stack 我的基金 stands on; none once it is gone. */
  private fundListStack(): NavigationView | null {
    const screen = this.app.ctx.registry.first('fundListMain');
    return screen?.parent instanceof NavigationView ? screen.parent : null;
  }

  private fundListModule(): number {
    const nav = this.fundListStack();
    return MODULES.find((m) => nav && this.moduleStack(m) === nav) ?? Constants.MODULE_INDEX_USER;
  }

  /** The login gate of 我的基金's actions: a guest's login opens where 我的基金 is seen. */
  private fundListLoginGate(): boolean {
    if (this.userUtil.isLogin()) return true;
    this.redirectTo(`redirectLogin/${this.fundListModule()}`);
    return false;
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

  private loadHoldFunds(): void {
    this.maskedLoad<HoldFund>('holdFund', 'LOADING_MSG', (s, session) => s.loadFunds(session));
  }

  private loadTransactionFunds(): void {
    const session = this.userUtil.sessionValues();
    if (session) this.app.getStore<TransactionFund>('transactionFund').loadFunds(session);
  }

  // ---- 盈亏走势, 我的消息, 我的收藏

  incomeHistoryListInit(): void {
    this.maskedLoad<IncomeHistory>('incomeHistory', 'PROCESS_MSG', (s, session) =>
      s.loadIncomes(session),
    );
  }

  messageListInit(): void {
    this.maskedLoad<Message>('message', 'LOADING_MSG', (s, session) => s.loadMessage(session));
  }

  messageListItemtap(_list: Component, _i: number, _row: HTMLElement, record: Rec): void {
    if (!this.processNotLogin()) return;
    this.messages.open(record);
  }

  /** A link in a message opens outside the app, as in every rich text. */
  messageLinkTap(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }

  collectListInit(): void {
    this.maskedLoad<Collect>('collect', 'LOADING_MSG', (s, session) => s.loadCollect(session));
    this.collectListDestroy();
    this.processUnsaveTemp = (cid: unknown) => this.processUnsave(cid);
    this.app.on('unsaveOK', this.processUnsaveTemp);
  }

  collectListDestroy(): void {
    if (this.processUnsaveTemp) this.app.un('unsaveOK', this.processUnsaveTemp);
    this.processUnsaveTemp = null;
  }

  /** A saved product opens the detail of its kind on the user-centre stack; gold opens nothing. */
  collectListItemtap(_list: Component, _i: number, _row: HTMLElement, record: Rec): void {
    const kind = kindOf(record.get('catid'));
    const pid = record.get('cid');
    const module = Constants.MODULE_INDEX_USER;
    const route =
      kind === Constants.PRODUCT_TYPE_ACTIVITY
        ? activityDetailRoute(pid, module)
        : productDetailRoute(pid, kind, module);
    if (route) this.redirectTo(route);
  }

  /** A product unsaved on its detail leaves the open saved list. */
  processUnsave(cid: unknown): void {
    const store = this.app.getStore<Collect>('collect');
    const row = store.findRecord('cid', cid);
    if (row) store.remove(row);
  }

  /** A list's load for the stored user, under the mask, which goes when it ends, whatever its outcome. */
  private maskedLoad<S extends { on(e: string, fn: () => void): () => void; storeId: string }>(
    storeId: string,
    mask: 'LOADING_MSG' | 'PROCESS_MSG',
    load: (store: S, session: SessionValues) => void,
  ): void {
    const session = this.userUtil.sessionValues();
    if (!session) return;
    const store = this.app.getStore<S>(storeId);
    const util = this.app.CommonUtil;
    util.showLoadingMask(msg(mask));
    const off = store.on('load', () => {
      off();
      util.hideLoadingMask();
    });
    load(store, session);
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

  processScan(text: string): void {
    this.rewards.processScan(text);
  }

  confirmActivateCoupon(values: CouponValues): void {
    this.rewards.confirmCoupon(values);
  }

  // The coin screen has no filter control; these answer filter events should one be added.
  goldSwitchAll(): void {}

  goldSwitchIncome(): void {}

  goldSwitchCost(): void {}

  redirectAddGold(n: string): void {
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

  shakeInit(): void {}

  shakeShow(): void {
    this.lottery.shakeVisible = true;
  }

  shakeHide(): void {
    this.lottery.shakeVisible = false;
  }

  /** The lottery stops watching the phone itself when its screen goes. */
  shakeDestroy(): void {}

  shakeOverReturn(): void {
    this.lottery.returnFrom();
  }

  // ---- Orders

  redirectOrderList(module: string): void {
    this.activeModuleForOrderList = Number(module);
    this.loadOrderListView();
  }

  userItemOrderTap(): void {
    if (!this.processNotLogin()) return;
    this.activeModuleForOrderList = Constants.MODULE_INDEX_USER;
    this.loadOrderListView();
  }

  /** The list on the stack of `activeModuleForOrderList`; a module outside 1 to 4 opens nothing. */
  loadOrderListView(): void {
    const nav = this.moduleStack(this.activeModuleForOrderList);
    if (!nav) return;
    this.orderListNavigation = nav;
    // A list already there is loaded afresh; a new one loads itself when it is made.
    if (this.showOnce('orderList', nav)) this.loadOrders();
  }

  orderListInit(): void {
    this.loadOrders();
  }

  /** Page 1 afresh under the mask; a first page that fails says so in the rows' place. */
  private loadOrders(): void {
    this.maskedLoad<OrderStore>('order', 'LOADING_MSG', (s, session) => s.loadOrder(session));
  }

  orderListItemtap(_list: List, _index: number, _row: HTMLElement, record: Order): void {
    if (!this.processNotLogin()) return;
    this.loadOrderDetail(record.get('oid'));
  }

  loadOrderDetail(oid: unknown): void {
    if (!this.userUtil.getLoginUser()) return;
    const util = this.app.CommonUtil;
    util.showLoadingMask(msg('LOADING_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('GET_ORDER_DETAIL'),
      { oid },
      (answer) => {
        const info = infoOf(answer);
        if (!isSuccess(answer) || !info) {
          util.showMessage(msg('LOAD_FAIL'));
          return;
        }
        util.hideLoadingMask();
        this.loadOrderDetailOk(info);
      },
      () => util.showMessage(msg('LOAD_FAIL')),
    );
  }

  /** Pushes the detail above the list, unless the list has gone meanwhile. */
  loadOrderDetailOk(info: Record<string, unknown>): void {
    const nav = this.orderListNavigation;
    const list = this.app.ctx.registry.first('orderList');
    if (!nav || nav.destroyed || !list || list.parent !== nav) return;
    const found = this.app.ctx.registry.first('orderDetail') as OrderDetail | null;
    const detail = found ?? this.app.createView<OrderDetail>('orderDetail');
    detail.setRecord(Order.create(info, this.app.dataCtx));
    if (detail.parent !== nav) nav.push(detail);
  }

  cancelOrder(record: Order): void {
    if (!this.userUtil.getLoginUser()) return;
    confirm(this.app.ctx, {
      title: msg('CANCEL_ORDER_DIALOG_TITLE'),
      text: msg('CANCEL_ORDER_DIALOG_CONTENT'),
      buttons: [
        { itemId: 'cancel', text: msg('CANCEL_ORDER_DIALOG_CANCEL') },
        { itemId: 'confirm', text: msg('CANCEL_ORDER_DIALOG_CONFIRM'), ui: 'action' },
      ],
      onButton: (id) => {
        if (id === 'confirm') this.confirmCancelOrder(record);
      },
    });
  }

  confirmCancelOrder(record: Order): void {
    const util = this.app.CommonUtil;
    const oid = record.get('oid');
    util.showLoadingMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('CANCEL_ORDER'),
      { oid },
      (answer) => {
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'CANCEL_ORDER_FAIL'));
          return;
        }
        util.hideLoadingMask();
        const row = this.app.getStore<OrderStore>('order').findRecord('oid', oid);
        for (const r of row && row !== record ? [record, row] : [record]) {
          r.set('statusnum', Constants.ORDER_STATUS_CANCEL);
          r.set('statusname', msg('ORDER_STATUS_CANCEL'));
        }
        util.showMessage(msg('CANCEL_ORDER_SUCCESS'));
      },
      () => util.showMessage(msg('CANCEL_ORDER_FAIL')),
    );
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
