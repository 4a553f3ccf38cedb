import { AppController } from '../AppController';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { NavigationView } from '../../kit/NavigationView';
import type { TabPanel } from '../../kit/TabPanel';
import type { SelectField } from '../../kit/fields/SelectField';
import { sameValue } from '../../kit/fields/CheckboxField';
import { confirm } from '../../kit/MessageBox';
import { isSuccess, type Params } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import { BankChoiceLoader, screenOf } from './BankChoiceLoader';
import { msg, type MessageKey } from '../../config/Messages';
import { Constants } from '../../util/Constants';
import type { LocalFundProvince } from '../../store/fund/LocalFundProvince';
import type { BindCardInfoValues, FundInfoForm } from '../../view/fund/FundInfoForm';
import type { SmsCodeValues } from '../../view/fund/FundCardForm';
import type { NewBindCardBank, NewBindCardBankValues } from '../../view/fund/NewBindCardBank';
import type { Itsamount, ItsamountValues } from '../../view/fund/Itsamount';
import type { FundNote } from '../../view/fund/FundNote';
import type { BindCardDock, DockValues } from '../../view/fund/BindCardDock';
import type { BindCardBank, BindCardBankValues } from '../../view/fund/BindCardBank';
import type { BindCardVerify, BindCardVerifyValues } from '../../view/fund/BindCardVerify';
import type { TextField } from '../../kit/fields/TextField';
import { paddingBankCard, trimBankCard } from '../../util/input';
import { parseVerifyAmount } from './verifyAmount';
import { StepOrigin } from '../StepOrigin';

const EXIT_WINDOW_MS = 1000;
const BACK_ORDER = [
  'activityNavigation',
  'productNavigation',
  'serviceNavigation',
  'userNavigation',
] as const;

const S = {
  INFO: Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_INFO,
  BANK: Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_BANK,
  CODE: Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_CODE,
  HAS_BIND: Constants.CHECK_BIND_CARD_STATUS_HAS_BIND,
  NO_USER: Constants.CHECK_BIND_CARD_STATUS_NO_USER,
  PROHIBIT: Constants.CHECK_BIND_CARD_STATUS_USER_PROHIBIT,
  DOCK: Constants.CHECK_BIND_CARD_STATUS_NEED_DOCK,
} as const;

/** The record the backend keeps of the user's debited card, by its fixed id. */
const USER_INFO_CID = 409;

/** The status a failed check gives before any status was learned. */
const NO_STATUS = -1;

/** The screen each status opens, by flow. */
const STEP_SCREENS = {
  newer: { [S.INFO]: 'newBindCardInfo', [S.BANK]: 'newBindCardBank', [S.CODE]: 'itsamount' },
  older: { [S.INFO]: 'bindCardInfo', [S.BANK]: 'bindCardBank', [S.CODE]: 'bindCardVerify' },
} as const;
type FlowKind = keyof typeof STEP_SCREENS;

const STATUS_MESSAGES: Partial<Record<number, MessageKey>> = {
  [S.HAS_BIND]: 'BIND_HAS_BIND_INFO',
  [S.NO_USER]: 'CHECK_NO_USER',
  [S.PROHIBIT]: 'CHECK_USER_PROHIBIT',
  [NO_STATUS]: 'LOAD_FAIL',
};

const PROMPT_TEXT = {
  1: '亲！开通基金账户能进行基金在线购买喔！',
  0: '亲！开通基金账户才能购买基金喔!',
} as const;

/** Card screens whose agreement links open the notes, the one on top of its stack first. */
const CARD_SCREENS = ['itsamount', 'newBindCardBank', 'bindCardBank'] as const;

/**
 * One opening of the account: the stack it started on and the depth to which its success pops
 * back (known once its first screen is pushed).
 */
interface Flow {
  nav: NavigationView;
  depth: number | null;
  /** Started from the account menu, which the success pops with the flow's screens. */
  fromMenu: boolean;
}

type Info = Record<string, unknown>;

function str(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function list(v: unknown): Info[] {
  return Array.isArray(v) ? v.filter((x): x is Info => typeof x === 'object' && x !== null) : [];
}

/** The `nameField` of the first entry whose `keyField` equals `value`; '' when none. */
function nameOf(entries: unknown, keyField: string, value: unknown, nameField: string): string {
  const hit = list(entries).find((e) => sameValue(e[keyField], value));
  return hit ? str(hit[nameField]) : '';
}

/**
 * The fund account: the prompts to open it, the status switches of the two opening flows, their
 * steps (identity and trading password; the newer flow's bank card with an SMS code and
 * confirmation of a registered card; the older flow's bank card and debited amount), the join of
 * an account held at the fund firm, the agreements, and the app-wide back key.
 */
export class FundController extends AppController {
  override readonly refs = {
    main: 'main',
    activityNavigation: 'activityNavigation',
    productNavigation: 'productNavigation',
    serviceNavigation: 'serviceNavigation',
    userNavigation: 'userNavigation',
    newBindCardInfo: { selector: 'newBindCardInfo', create: 'newBindCardInfo' },
    bindCardInfo: { selector: 'bindCardInfo', create: 'bindCardInfo' },
    newBindCardBank: { selector: 'newBindCardBank', create: 'newBindCardBank' },
    itsamount: { selector: 'itsamount', create: 'itsamount' },
    note1: { selector: 'note1', create: 'note1' },
    note2: { selector: 'note2', create: 'note2' },
    bindCardBank: { selector: 'bindCardBank', create: 'bindCardBank' },
    bindCardVerify: { selector: 'bindCardVerify', create: 'bindCardVerify' },
    bindCardDock: { selector: 'bindCardDock', create: 'bindCardDock' },
  };

  override readonly control: ControlTable<FundController> = {
    appContainer: { backTapBtn: 'backTapBtn' },
    baseNavigation: { backTapBtn: 'backTapBtn' },
    main: { activeitemchange: 'mainItemChange' },
    userNavigation: { checkBind: 'userNavCheckBind', loadcheckBind: 'loaduserNavCheckBind' },
    newBindCardInfo: { confirmBindCard: 'confirmNewBindCardInfo' },
    bindCardInfo: { confirmBindCard: 'confirmBindCardInfo' },
    newBindCardBank: {
      initialize: 'newBindCardBankInit',
      getSmsCode: 'senBindCardCode',
      confirmNewBindCard: 'confirmNewBindCardBank',
      readNote1: 'readNoteOne',
      readNote2: 'readNoteTwo',
    },
    'newBindCardBank selectfield#province': { change: 'newProvinceOptionChange' },
    'fundNote htmlview': { linktap: 'noteLinkTap' },
    itsamount: {
      getSmsCode: 'senItsamountCode',
      confirmNewBindCard: 'confirmNewBindSure',
      readNote1: 'readNoteOne',
      readNote2: 'readNoteTwo',
    },
    bindCardBank: {
      initialize: 'bindCardBankInit',
      confirmBindCard: 'confirmBindCardBank',
      readNote1: 'readNoteOne',
      readNote2: 'readNoteTwo',
    },
    'bindCardBank selectfield#province': { change: 'provinceOptionChange' },
    'bindCardBank textfield#card_number': { change: 'bankNumberFieldChange' },
    bindCardVerify: { confirmBindCard: 'confirmBindCardVerify' },
    bindCardDock: {
      getDockVerifyCode: 'getDockVerifyCode',
      confirmDockAccount: 'confirmDockAccount',
    },
  };

  override readonly routes: RouteTable<FundController> = {
    'redirectBindDialog/:module': 'redirectBindDialog',
    'redirectNewBindCard/:module': 'redirectNewBindCard',
    'redirectBindCard/:module': 'redirectBindCard',
  };

  activeModuleFoFund: number | string = Constants.MODULE_INDEX_PRODUCT;
  fundNavigation: NavigationView | null = null;
  loginOut: 0 | 1 = 1;
  userMainCheckedBind = false;
  checkLoginOK = false;
  backHasTap = false;

  /** The flow each pushed step belongs to. */
  private readonly flows = new WeakMap<Component, Flow>();
  /** The flow the last prompt or route started. */
  private startedFlow: Flow | null = null;
  private readonly bankChoices = new BankChoiceLoader(this.app);

  get localFundProvince(): LocalFundProvince {
    return this.app.getStore<LocalFundProvince>('localFundProvince');
  }

  // ---- The back key

  /** Pops one screen from the first stack holding pushed screens; else a double press exits. */
  backTapBtn(): void {
    if (this.backHasTap) {
      this.app.platform.bridge.exitApp();
      return;
    }
    const stacks = BACK_ORDER.map((name) => this.ref<NavigationView>(name));
    // Before the frame exists (the introduction shows) the key does nothing.
    if (stacks.every((s) => !s)) return;
    const busy = stacks.find((s) => s && s.getItemCount() > 2);
    if (busy) {
      busy.pop();
      return;
    }
    this.backHasTap = true;
    this.app.CommonUtil.showMessage('再按一次退出程序');
    this.app.platform.clock.setTimeout(() => {
      this.backHasTap = false;
    }, EXIT_WINDOW_MS);
  }

  // ---- Prompts

  mainItemChange(_main: unknown, tab: unknown): void {
    const c = tab as Component | null | undefined;
    if (!c || typeof c.is !== 'function' || !c.is('userNavigation')) return;
    if (this.userMainCheckedBind) return;
    this.userMainCheckedBind = true;
    if (!this.app.UserUtil.getLoginUser()) return;
    if (this.checkLoginOK) {
      this.loginOut = 1;
      this.showBindMessageForUserNav();
    }
  }

  loaduserNavCheckBind(): void {
    this.userCentreReport(1);
  }

  userNavCheckBind(): void {
    this.userCentreReport(0);
  }

  private userCentreReport(loginOut: 0 | 1): void {
    this.checkLoginOK = true;
    if (!this.userMainCheckedBind) return;
    this.loginOut = loginOut;
    this.showBindMessageForUserNav();
  }

  showBindMessageForUserNav(): void {
    const util = this.app.UserUtil;
    const user = util.getLoginUser();
    if (!user || Number(user.get('has_bind')) === 1) return;
    util.checkBindCard((status) => {
      if (status === S.HAS_BIND) {
        this.app.CommonUtil.hideLoadingMask();
        return;
      }
      this.activeModuleFoFund = Constants.MODULE_INDEX_USER;
      this.showBindMessage();
    });
  }

  /** "立即开通" leads into the newer flow; "稍后再来" only takes the mask down. */
  showBindMessage(): void {
    confirm(this.app.ctx, {
      title: '提示',
      text: PROMPT_TEXT[this.loginOut],
      buttons: [
        { itemId: 'open', text: '立即开通', ui: 'action' },
        { itemId: 'later', text: '稍后再来' },
      ],
      onButton: (id) => {
        if (id !== 'open') {
          this.app.CommonUtil.hideLoadingMask();
          return;
        }
        this.app.CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
        this.startFlow(false);
        this.goToNewBindCard();
      },
    });
  }

  // ---- Routes

  redirectBindDialog(module: string): void {
    this.loginOut = 0;
    this.activeModuleFoFund = module;
    this.getFundNavigation();
    this.showBindMessage();
  }

  redirectNewBindCard(module: string): void {
    this.startFromRoute(module);
    this.goToNewBindCard();
  }

  redirectBindCard(module: string): void {
    this.startFromRoute(module);
    this.goToBindCard();
  }

  private startFromRoute(module: string): void {
    this.app.CommonUtil.showLoadingMask(msg('LOADING_MSG'));
    this.activeModuleFoFund = module;
    this.getFundNavigation();
    this.startFlow(true);
  }

  // ---- Stacks and flows

  getFundNavigation(): NavigationView | null {
    const nav = this.moduleStack(this.activeModuleFoFund) as NavigationView | null;
    if (nav) this.fundNavigation = nav;
    return this.fundNavigation;
  }

  private startFlow(fromMenu: boolean): void {
    const nav = this.getFundNavigation();
    this.startedFlow = nav ? { nav, depth: null, fromMenu } : null;
  }

  /** Takes the step's screen and pushes it on its flow's stack; null when it cannot be shown. */
  private openStep<T extends Component>(type: string, flow: Flow | null): T | null {
    const nav = flow?.nav ?? this.getFundNavigation();
    if (!nav || nav.destroyed || !this.app.hasView(type)) return null;
    const screen = this.ref<T>(type);
    if (!screen) return null;
    if (flow && flow.depth === null) flow.depth = this.baseDepth(nav, flow);
    this.showTabOf(nav);
    nav.push(screen);
    if (flow) this.flows.set(screen, flow);
    return screen;
  }

  /** A step pushed on a hidden tab (a user-centre prompt seen over another tab) would show nothing. */
  private showTabOf(nav: NavigationView): void {
    const main = this.ref<TabPanel>('main');
    if (main && !main.destroyed && main.getActiveItem() !== nav) main.setActiveItem(nav);
  }

  private baseDepth(nav: NavigationView, flow: Flow): number {
    const depth = nav.getItemCount();
    const top = nav.getActiveItem();
    return flow.fromMenu && depth > 2 && top?.is('accountMain') ? depth - 1 : depth;
  }

  /** After the account was opened: back to where the flow started. */
  private finishFlow(screen: Component | null): void {
    const flow = screen ? this.flows.get(screen) : undefined;
    if (flow && flow.depth !== null) {
      const n = flow.nav.getItemCount() - flow.depth;
      if (n > 0) flow.nav.pop(n);
      return;
    }
    this.getFundNavigation()?.pop(4);
  }

  private existing<T extends Component>(type: string): T | null {
    return this.app.ctx.registry.first(type) as T | null;
  }

  private flowOf(type: string): Flow | null {
    const screen = this.existing(type);
    return (screen && this.flows.get(screen)) ?? null;
  }

  // ---- Status switches

  goToNewBindCard(flow: Flow | null = this.startedFlow): void {
    if (this.noUserLeft()) return;
    this.app.UserUtil.checkBindCard((status) => this.switchNewBindCardView(status, flow));
  }

  goToBindCard(flow: Flow | null = this.startedFlow): void {
    if (this.noUserLeft()) return;
    this.app.UserUtil.checkBindCard((status) => this.switchBindCardView(status, flow));
  }

  /** Without a stored user the status check never answers: the mask shown for it comes down. */
  private noUserLeft(): boolean {
    if (this.app.UserUtil.getLoginUser()) return false;
    this.app.CommonUtil.hideLoadingMask();
    return true;
  }

  switchNewBindCardView(status: number, flow: Flow | null = this.startedFlow): void {
    this.switchView('newer', status, flow);
  }

  switchBindCardView(status: number, flow: Flow | null = this.startedFlow): void {
    this.switchView('older', status, flow);
  }

  private switchView(kind: FlowKind, status: number, flow: Flow | null): void {
    const util = this.app.CommonUtil;
    const message = STATUS_MESSAGES[status];
    if (message) util.showMessage(msg(message));
    else if (status === S.DOCK) this.dockFundAccount(flow);
    else if (status === S.CODE && kind === 'newer') this.goToNewItsamount(flow);
    else if (status === S.CODE) this.goToBindCardCode(flow);
    else if (status === S.INFO || status === S.BANK)
      this.openStep(STEP_SCREENS[kind][status], flow);
    util.hideLoadingMask();
  }

  // ---- Identity and trading password

  validateBindCardInfo(values: BindCardInfoValues): boolean {
    const name = str(values?.name).trim();
    const id = str(values?.idnumber).trim();
    const pwd = str(values?.password).trim();
    const again = str(values?.verify_pass).trim();
    const failed: MessageKey | null = !name
      ? 'BIND_CARD_NAME_NULL'
      : !id
        ? 'BIND_CARD_IDNUMBER_NULL'
        : !pwd
          ? 'BIND_CARD_PASSWORD_NULL'
          : again !== pwd
            ? 'BIND_CARD_VERIFY_PASSWORD_FAIL'
            : null;
    if (failed) this.app.CommonUtil.showMessage(msg(failed));
    return failed === null;
  }

  confirmNewBindCardInfo(values: BindCardInfoValues): void {
    this.confirmInfo('newer', values);
  }

  confirmBindCardInfo(values: BindCardInfoValues): void {
    this.confirmInfo('older', values);
  }

  private confirmInfo(kind: FlowKind, values: BindCardInfoValues): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user || !this.validateBindCardInfo(values)) return;
    const screen = this.existing<FundInfoForm>(STEP_SCREENS[kind][S.INFO]);
    const flow = (screen && this.flows.get(screen)) ?? null;
    const util = this.app.CommonUtil;
    const step = StepOrigin.of(this.app.ctx, screen);
    step.showMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('BIND_CARD_INFO_URL'),
      {
        userid: user.get('uid'),
        cardid: str(values.idnumber).trim(),
        pwd: str(values.password).trim(),
        realname: str(values.name).trim(),
      },
      (answer) => {
        if (step.left()) return;
        util.hideLoadingMask();
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'BIND_CARD_INFO_FAIL'));
          return;
        }
        this.afterInfoAccepted(kind, screen, flow);
      },
      () => {
        if (!step.left()) util.showMessage(msg('BIND_CARD_INFO_FAIL'));
      },
    );
  }

  /**
   * Asks the status again for the next step. A check that fails, or that still answers the
   * identity step, leaves this screen as it was, passwords included, so "下一步" can be tapped
   * again.
   */
  private afterInfoAccepted(kind: FlowKind, screen: FundInfoForm | null, flow: Flow | null): void {
    if (this.noUserLeft()) return;
    this.app.UserUtil.checkBindCard((status) => {
      if (status === S.INFO || status === NO_STATUS) {
        this.app.CommonUtil.hideLoadingMask();
        this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
        return;
      }
      screen?.clearPasswords();
      this.switchView(kind, status, flow);
    });
  }

  // ---- Bank card with an SMS code

  newBindCardBankInit(screen: NewBindCardBank): void {
    this.bankChoices.loadLists(screen);
  }

  newProvinceOptionChange(field: SelectField, code: unknown): void {
    this.bankChoices.provinceChanged(screenOf(field, 'newBindCardBank'), code);
  }

  senBindCardCode(values: SmsCodeValues): void {
    const util = this.app.CommonUtil;
    if (!this.cardAndMobileGiven(str(values?.depositacct), str(values?.mobiletelno))) return;
    util.showLoadingMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('SEND_BIND_MSG_CODE'),
      {
        depositacct: values.depositacct,
        bankno: values.bankno ?? '',
        mobiletelno: values.mobiletelno,
      },
      (answer) =>
        util.showMessage(
          isSuccess(answer)
            ? msg('NEW_SEND_MSG_SEUCCESS')
            : failureText(answer, 'BIND_CARD_INFO_FAIL'),
        ),
      () => util.showMessage(msg('BIND_CARD_INFO_FAIL')),
    );
  }

  /** A card number of blanks is no card number; the mobile number is taken as typed. */
  private cardAndMobileGiven(card: string, mobile: string): boolean {
    const failed: MessageKey | null =
      card.trim() === ''
        ? 'NEW_BINDCARD_NO_DEPOSITACCT'
        : mobile === ''
          ? 'NEW_BINDCARD_NO_MOBILETELNO'
          : null;
    if (failed) this.app.CommonUtil.showMessage(msg(failed));
    return failed === null;
  }

  /** The code and the ticked agreement box that both submits need. */
  private codeAndAgreementGiven(code: string, isRead: unknown): boolean {
    const failed: MessageKey | null =
      code === '' ? 'NEW_BINDCARD_NO_CODE' : isRead !== 1 ? 'NO_READ_RELATION' : null;
    if (failed) this.app.CommonUtil.showMessage(msg(failed));
    return failed === null;
  }

  confirmNewBindCardBank(values: NewBindCardBankValues): void {
    const v = values ?? ({} as NewBindCardBankValues);
    if (!this.cardAndMobileGiven(str(v.card_number), str(v.telephone))) return;
    if (!this.codeAndAgreementGiven(str(v.code), v.isRead)) return;
    this.openAccount(this.existing('newBindCardBank'), {
      depositacct: v.card_number,
      bankno: v.bank_name ?? '',
      mobiletelno: v.telephone,
      provincecode: v.province ?? '',
      areacode: v.city ?? '',
      code: v.code,
      provinceName: nameOf(v.provinceName, 'provincecode', v.province, 'provincename'),
      cityName: nameOf(v.cityName, 'areacode', v.city, 'areaname'),
      bank_name_info: nameOf(v.bank_name_array, 'bankno', v.bank_name, 'bankname'),
    });
  }

  /** The opening request of both last steps; a success returns to where the flow started. */
  private openAccount(screen: Component | null, params: Params): void {
    const util = this.app.CommonUtil;
    const step = StepOrigin.of(this.app.ctx, screen);
    step.showMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('NEW_BIND_CARD'),
      params,
      (answer) => {
        // The next gate asks the backend, which then reports the account open.
        if (isSuccess(answer)) this.app.UserUtil.forgetFundStatus();
        if (step.left()) return;
        util.hideLoadingMask();
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'BIND_CARD_INFO_FAIL'));
          return;
        }
        util.showMessage(msg('NEW_BINDCARD_SEUCCESS'));
        this.finishFlow(screen);
        this.learnOpenedAccount();
      },
      () => {
        if (!step.left()) util.showMessage(msg('BIND_CARD_INFO_FAIL'));
      },
    );
  }

  /**
   * Asks the backend anew right after the opening: once it reports the account open, the user
   * is marked bound and the user centre's figures reload, so "我的基金" opens at the next tap.
   */
  private learnOpenedAccount(): void {
    const userUtil = this.app.UserUtil;
    if (!userUtil.getLoginUser()) return;
    userUtil.checkBindCard(() => this.app.CommonUtil.hideLoadingMask());
  }

  // ---- Confirmation of a registered card

  goToNewItsamount(flow: Flow | null = this.startedFlow): void {
    const screen = this.openStep<Itsamount>('itsamount', flow);
    if (screen) this.loadRegisteredCard(screen);
  }

  private loadRegisteredCard(screen: Itsamount): void {
    const util = this.app.CommonUtil;
    screen.cardLoading();
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('GET_BINDCAE_USER'),
      {},
      (answer) => {
        if (screen.destroyed) return;
        util.hideLoadingMask();
        const info = infoOf(answer);
        if (isSuccess(answer) && info) screen.setCard(info);
        else screen.cardFailed();
        if (!screen.isLoaded()) util.showMessage(failureText(answer, 'LOAD_FAIL'));
      },
      () => {
        if (screen.destroyed) return;
        screen.cardFailed();
        util.showMessage(msg('LOAD_FAIL'));
      },
    );
  }

  /**
   * Without its card the confirmation would send "--" for the card and the bank: it says so
   * and loads the card again. True when the card is there.
   */
  private registeredCardReady(): boolean {
    const screen = this.existing<Itsamount>('itsamount');
    if (!screen || screen.isLoading()) return false;
    if (screen.isLoaded()) return true;
    this.app.CommonUtil.showMessage(msg('LOAD_FAIL'));
    this.loadRegisteredCard(screen);
    return false;
  }

  senItsamountCode(values: SmsCodeValues): void {
    if (this.registeredCardReady()) this.senBindCardCode(values);
  }

  confirmNewBindSure(values: ItsamountValues): void {
    if (!this.registeredCardReady()) return;
    const v = values ?? ({} as ItsamountValues);
    if (str(v.telephone) === '') {
      this.app.CommonUtil.showMessage(msg('NEW_BINDCARD_NO_MOBILETELNO'));
      return;
    }
    if (!this.codeAndAgreementGiven(str(v.code), v.isRead)) return;
    this.openAccount(this.existing('itsamount'), {
      depositacct: v.card_number,
      bankno: v.bank_name,
      mobiletelno: v.telephone,
      provincecode: v.province,
      areacode: v.city,
      code: v.code,
    });
  }

  // ---- The older flow: bank card and the amount the bank debited

  bindCardBankInit(screen: BindCardBank): void {
    this.bankChoices.loadLists(screen);
  }

  provinceOptionChange(field: SelectField, code: unknown): void {
    this.bankChoices.provinceChanged(screenOf(field, 'bindCardBank'), code);
  }

  /** Regroups the card number in fours as it is typed. */
  bankNumberFieldChange(field: TextField, value: unknown): void {
    const grouped = paddingBankCard(trimBankCard(str(value))) ?? '';
    if (grouped !== str(value)) field.setValue(grouped);
  }

  validateBindCardBank(values: BindCardBankValues): boolean {
    const failed: MessageKey | null = !trimBankCard(str(values?.card_number))
      ? 'BIND_CARD_BANK_CARD_NULL'
      : values?.isRead !== 1
        ? 'NO_READ_RELATION'
        : null;
    if (failed) this.app.CommonUtil.showMessage(msg(failed));
    return failed === null;
  }

  confirmBindCardBank(values: BindCardBankValues): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user || !this.validateBindCardBank(values)) return;
    const screen = this.existing<BindCardBank>('bindCardBank');
    const util = this.app.CommonUtil;
    const step = StepOrigin.of(this.app.ctx, screen);
    step.showMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('BIND_CARD_BANK_CONFIRM_BANK'),
      {
        userid: user.get('uid'),
        bankNumber: trimBankCard(values.card_number) ?? '',
        bankId: values.bank_name ?? '',
        bankName: nameOf(values.bank_name_array, 'bankno', values.bank_name, 'bankname'),
        province: values.province ?? '',
        city: values.city ?? '',
        provinceName: nameOf(values.provinceName, 'provincecode', values.province, 'provincename'),
        cityName: nameOf(values.cityName, 'areacode', values.city, 'areaname'),
      },
      (answer) => {
        // Once the user has left, the next status check leads to the amount.
        if (step.left()) return;
        util.hideLoadingMask();
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'BIND_CARD_INFO_FAIL'));
          return;
        }
        this.goToBindCardCode((screen && this.flows.get(screen)) ?? null);
      },
      () => {
        if (!step.left()) util.showMessage(msg('BIND_CARD_INFO_FAIL'));
      },
    );
  }

  /** The amount screen at once; the card it names fills in when the backend tells it. */
  goToBindCardCode(flow: Flow | null = this.startedFlow): void {
    const user = this.app.UserUtil.getLoginUser();
    const screen = user && this.openStep<BindCardVerify>('bindCardVerify', flow);
    if (!user || !screen) return;
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('RANSOM_GET_USER_INFO'),
      { cid: USER_INFO_CID, userid: user.get('uid') },
      (answer) => {
        const info = infoOf(answer);
        if (isSuccess(answer) && info) screen.setCard(info.bank_name, info.bank_book);
      },
    );
  }

  confirmBindCardVerify(values: BindCardVerifyValues): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const util = this.app.CommonUtil;
    const money = parseVerifyAmount(values?.cash_amount);
    if (money === null) {
      util.showMessage(msg('BIND_CAR_VERIFY_BAD_NUMBER_FORMAT'));
      return;
    }
    const screen = this.existing<BindCardVerify>('bindCardVerify');
    const step = StepOrigin.of(this.app.ctx, screen);
    step.showMask(msg('BIND_CARD_SEARCHING_BANK'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('BIND_CARD_VERIFY_AMOUNT'),
      { money, userid: user.get('uid') },
      (answer) => {
        // The account is open even when the user has left meanwhile.
        if (isSuccess(answer) && this.app.UserUtil.getLoginUser() === user)
          this.processBindCardVerifySuccess();
        if (step.left()) return;
        util.hideLoadingMask();
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'BIND_CARD_VERIFY_NUMBER_ERROR'));
          return;
        }
        util.showMessage('绑卡成功');
        this.finishFlow(screen);
      },
      () => {
        if (!step.left()) util.showMessage(msg('BIND_CARD_VERIFY_NUMBER_ERROR'));
      },
    );
  }

  processBindCardVerifySuccess(): void {
    this.app.UserUtil.bindCardSuccess();
    this.app.UserUtil.forgetFundStatus();
  }

  // ---- Joining an account the user already holds at the fund firm

  /** Pushes the joining screen with the stored mobile; one already on the stack is reset. */
  dockFundAccount(flow: Flow | null = this.startedFlow): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const shown = this.existing<BindCardDock>('bindCardDock');
    const nav = flow?.nav ?? this.getFundNavigation();
    if (shown && nav && shown.parent === nav) shown.setMobile(user.get('mobile'));
    else this.openStep<BindCardDock>('bindCardDock', flow)?.setMobile(user.get('mobile'));
  }

  /** The code goes to the stored mobile number, whatever the field shows (a backend rule). */
  getDockVerifyCode(): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const util = this.app.CommonUtil;
    const step = StepOrigin.of(this.app.ctx, this.existing('bindCardDock'));
    step.showMask(msg('BIND_CARD_SEARCHING_BANK'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('BIND_CARD_VERIFY_AMOUNT'),
      { mobiletelno: user.get('mobile') },
      (answer) => {
        if (step.left()) return;
        util.showMessage(
          isSuccess(answer)
            ? msg('BIND_CARD_GET_VERIFY_CODE_SUCCESS')
            : failureText(answer, 'BIND_CARD_GET_VERIFY_CODE_FAIL'),
        );
      },
      () => {
        if (!step.left()) util.showMessage(msg('BIND_CARD_GET_VERIFY_CODE_FAIL'));
      },
    );
  }

  confirmDockAccount(values: DockValues): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const identityno = str(values?.id_number).trim();
    const mobiletelno = str(values?.mobile).trim();
    const code = str(values?.verifyCode).trim();
    const failed: MessageKey | null = !identityno
      ? 'BIND_CARD_IDNUMBER_NULL'
      : !mobiletelno
        ? 'NEW_BINDCARD_NO_MOBILETELNO'
        : !code
          ? 'NEW_BINDCARD_NO_CODE'
          : null;
    const util = this.app.CommonUtil;
    if (failed) {
      util.showMessage(msg(failed));
      return;
    }
    const screen = this.existing<BindCardDock>('bindCardDock');
    const step = StepOrigin.of(this.app.ctx, screen);
    step.showMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('BIND_CARD_DOCK_ACCOUNT'),
      { mobiletelno, code, identityno },
      (answer) => {
        // The next gate asks the backend how far the joined account has come.
        if (isSuccess(answer)) this.app.UserUtil.forgetFundStatus();
        if (step.left()) return;
        util.hideLoadingMask();
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'BIND_CARD_DOCK_FAIL'));
          return;
        }
        screen?.clearCode();
        const status = Number(infoOf(answer)?.status);
        this.switchBindCardView(status, (screen && this.flows.get(screen)) ?? null);
      },
      () => {
        if (!step.left()) util.showMessage(msg('BIND_CARD_DOCK_FAIL'));
      },
    );
  }

  // ---- Agreements

  readNoteOne(): void {
    this.readNote('note1', 'GET_NOTE_ONE_URL');
  }

  readNoteTwo(): void {
    this.readNote('note2', 'GET_NOTE_TWO_URL');
  }

  /** A link in an agreement opens outside the app, as in every rich text. */
  noteLinkTap(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }

  private readNote(type: 'note1' | 'note2', key: 'GET_NOTE_ONE_URL' | 'GET_NOTE_TWO_URL'): void {
    const util = this.app.CommonUtil;
    const flow = CARD_SCREENS.map((t) => this.flowOf(t)).find((f) => f) ?? null;
    // Only above the screen that asked: a user who left it gets no agreement over another.
    const step = StepOrigin.here(this.app.ctx, flow?.nav.getActiveItem());
    step.showMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl(key),
      {},
      (answer) => {
        if (step.left()) return;
        util.hideLoadingMask();
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'LOAD_FAIL'));
          return;
        }
        this.openStep<FundNote>(type, flow)?.setContent(str(answer.content));
      },
      () => {
        if (!step.left()) util.showMessage(msg('LOAD_FAIL'));
      },
    );
  }
}
