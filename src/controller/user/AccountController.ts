import { AppController } from '../AppController';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { NavigationView } from '../../kit/NavigationView';
import { isSuccess, type Answer } from '../../net/Proxy';
import { failureText, infoOf, isWholeNumber } from '../../net/answers';
import { msg, type MessageKey } from '../../config/Messages';
import { Constants } from '../../util/Constants';
import { User } from '../../model/user/User';
import { Device } from '../../store/Device';
import type { LoginValues } from '../../view/user/account/Login';
import type { RegisterValues } from '../../view/user/account/Register';
import type { ResetValues } from '../../view/user/account/Reset';
import type { RegisterAgreement } from '../../view/user/account/RegisterAgreement';
import type { ChangePassValues, ResetPasswordFund } from '../../view/fund/ResetPasswordFund';
import type { AccountForm } from '../../view/user/account/AccountForm';
import type { SmsAccountForm } from '../../view/user/account/SmsAccountForm';
import { SmsCountdown } from './SmsCountdown';
import { StepOrigin } from '../StepOrigin';
import { closeScreen } from '../closeScreen';
import { PersonInfoFlow } from './PersonInfoFlow';
import { AccountExtras } from './AccountExtras';
import type { RecommendData } from '../../view/user/account/RecommendFriend';

/** View types of the counted account screens: the only screens a success pops. */
const ACCOUNT_SCREENS = ['login', 'register', 'resetPass'] as const;
const ACCOUNT_SELECTOR = ACCOUNT_SCREENS.join(', ');

type Info = Record<string, unknown>;

/** A route's module that replaces the remembered one; an empty one keeps it. */
function given(module: unknown): boolean {
  return module !== undefined && module !== null && module !== '';
}

/** The user an account answer logs in; none without a whole-number uid, which every later request sends. */
function userInfoOf(answer: Answer): Info | null {
  const info = infoOf(answer);
  return info && isWholeNumber(info.uid) ? info : null;
}

function trimmed(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/**
 * Login, registration and password reset on whichever stack their route names; the count of
 * open account screens and the pop that ends a success; the SMS countdowns of the two kinds.
 * The account menu's rows, whose features live in `PersonInfoFlow` and `AccountExtras`.
 */
export class AccountController extends AppController {
  override readonly refs = {
    login: 'login',
    register: 'register',
    resetPass: 'resetPass',
    registerAgreement: { selector: 'registerAgreement', create: 'registerAgreement' },
    serviceNavigation: 'serviceNavigation',
    productNavigation: 'productNavigation',
    activityNavigation: 'activityNavigation',
    userNavigation: 'userNavigation',
    accountMain: 'accountMain',
    personInfo: 'personInfo',
    personInfoSaveBut: 'userNavigation button#savePersonInfo',
  };

  override readonly control: ControlTable<AccountController> = {
    login: {
      confirmLogin: 'confirmLogin',
      redirectRegister: 'redirectRegisterForLogin',
      redirectReset: 'redirectResetForLogin',
    },
    [ACCOUNT_SELECTOR]: { initialize: 'loginInit', destroy: 'loginDestroy' },
    register: {
      confirmRegister: 'confirmRegister',
      getSmsCode: 'sendRegisterSms',
      destroy: 'registerDestroy',
      registerAgreeClick: 'registerAgreeClick',
    },
    resetPass: {
      confirmReset: 'confirmResetPass',
      getSmsCode: 'getSmsCodeReset',
      destroy: 'resetDestroy',
    },
    'registerAgreement htmlview': { linktap: 'agreementLinkTap' },
    accountMain: {
      accountItemPersonInfo: 'personInfoTap',
      accountItemInvite: 'inviteTap',
      accountItemBindCard: 'bindCardTap',
      accountItemNewBindCard: 'newBindCardTap',
      accountItemResetTradePassword: 'resetTradePassword',
      accountItemRecommend: 'recommendTap',
      accountItemAuth: 'authTap',
    },
    personInfo: {
      initialize: 'personInfoInit',
      destroy: 'personInfoDestroy',
      confirmChange: 'confirmChangePersonInfo',
    },
    'personInfo selectfield[name=province]': { change: 'provinceOptionChange' },
    invite: { confirmInvite: 'confirmInvite' },
    recommendFriend: { confirmRecommend: 'confirmRecommend' },
    authUser: { confirmAuth: 'confirmAuth' },
    resetPasswordFund: {
      initialize: 'resetPasswordFundInit',
      getSmsCode: 'resetPasswordFundSendSms',
      confirmChangePass: 'confirmChangePassFund',
    },
  };

  override readonly routes: RouteTable<AccountController> = {
    'redirectLogin/:module': 'redirectLogin',
    'redirectRegister/:module': 'redirectRegister',
    'redirectReset/:module': 'redirectReset',
  };

  activeModuleForLogin: unknown = Constants.MODULE_INDEX_USER;
  activeModuleForRegister: unknown = Constants.MODULE_INDEX_USER;
  activeModuleForReset: unknown = Constants.MODULE_INDEX_USER;
  /** Login, registration and reset screens that exist now, on whatever stack. */
  loginViewNum = 0;

  /** One countdown per screen kind for the whole run; it outlives the screens. */
  readonly registerCountdown: SmsCountdown;
  readonly resetCountdown: SmsCountdown;
  readonly personInfoFlow: PersonInfoFlow;
  readonly extras: AccountExtras;

  constructor(app: AppController['app']) {
    super(app);
    this.registerCountdown = new SmsCountdown(app.platform.clock);
    this.resetCountdown = new SmsCountdown(app.platform.clock);
    this.personInfoFlow = new PersonInfoFlow(app, () => this.isTest);
    this.extras = new AccountExtras(app, () => this.isTest);
  }

  // ---- Routes and opening the screens

  redirectLogin(module?: unknown): void {
    if (given(module)) this.activeModuleForLogin = module;
    this.login();
  }

  login(): void {
    this.open('login', this.activeModuleForLogin);
  }

  redirectRegister(module?: unknown): void {
    if (given(module)) this.activeModuleForRegister = module;
    this.register();
  }

  register(): void {
    const view = this.open('register', this.activeModuleForRegister);
    if (view) this.registerCountdown.attach((view as SmsAccountForm).smsButton);
  }

  redirectReset(module?: unknown): void {
    if (given(module)) this.activeModuleForReset = module;
    this.resetPass();
  }

  resetPass(): void {
    const view = this.open('resetPass', this.activeModuleForReset);
    if (view) this.resetCountdown.attach((view as SmsAccountForm).smsButton);
  }

  redirectRegisterForLogin(): void {
    this.redirectRegister(this.activeModuleForLogin);
  }

  redirectResetForLogin(): void {
    this.redirectReset(this.activeModuleForLogin);
  }

  /** A new screen pushed on the module's stack; nothing for a module outside 1 to 4. */
  private open(viewType: string, module: unknown): Component | null {
    const nav = this.moduleStack(module);
    if (!nav) return null;
    const view = this.app.createView(viewType);
    nav.push(view);
    return view;
  }

  // ---- Counting and the success pop

  loginInit(): void {
    this.loginViewNum++;
  }

  loginDestroy(): void {
    this.loginViewNum = Math.max(0, this.loginViewNum - 1);
  }

  /**
   * Pops the counted account screens off the top of the stack. Only account screens go: a pop
   * stops at the first screen that is not one, so the screen that sent the guest stays.
   */
  private popAccountScreens(nav: NavigationView | null): void {
    if (!nav) return;
    let left = this.loginViewNum;
    while (left-- > 0 && nav.getItemCount() > 2) {
      const top = nav.getActiveItem();
      if (!top || !top.is(ACCOUNT_SELECTOR)) return;
      nav.pop(1);
    }
  }

  /** Wipes the secrets of every open account screen once they have been used. */
  private clearAccountSecrets(): void {
    for (const v of this.app.ctx.registry.query(ACCOUNT_SELECTOR))
      (v as AccountForm).clearSecrets();
  }

  // ---- Login

  confirmLogin(values: LoginValues): void {
    const username = trimmed(values?.username);
    const password = trimmed(values?.password);
    if (!username) return this.toast('LOGIN_USERNAME_NULL');
    if (!password) return this.toast('LOGIN_PASSWORD_NULL');
    this.app.CommonUtil.showLoadingMask(msg('LOGIN_LOADING'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('LOGIN_URL'),
      { username, password },
      (answer) => {
        this.app.CommonUtil.hideLoadingMask();
        const info = userInfoOf(answer);
        if (isSuccess(answer) && info) this.loginSuccess(info);
        else this.loginFail(answer);
      },
      () => {
        this.app.CommonUtil.hideLoadingMask();
        this.loginFail();
      },
      this.isTest,
    );
  }

  loginFail(answer?: Answer): void {
    this.app.CommonUtil.showMessage(failureText(answer, 'LOGIN_FAIL'));
  }

  loginSuccess(info: Info): void {
    const util = this.app.UserUtil;
    this.app.CommonUtil.showMessage(msg('LOGIN_SUCCESS'));
    const nav = this.moduleStack(this.activeModuleForLogin);
    const user = this.newUser(info, info.telephone, true);
    const deviceNo = this.deviceNo();
    // The new user's record first (which forgets what the previous user left), then its own mark.
    util.addLoginUser(user);
    const hasBind = info.has_bind;
    if (hasBind === 0 || hasBind === '0')
      util.setBindCardStatus(Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_INFO);
    this.clearAccountSecrets();
    util.fireLoginSuccess();
    this.app.CommonUtil.startPushNotification();
    if (deviceNo !== null) this.app.CommonUtil.registerDeviceNo(deviceNo);
    this.popAccountScreens(nav);
  }

  /** The local device record's id, read afresh from storage; null without a record. */
  private deviceNo(): string | number | null {
    const store = this.app.getStore<Device>(Device.storeId);
    store.load();
    const id = store.getAt(0)?.get('id');
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  }

  /** The record a login, registration or reset stores; every other field starts empty. */
  private newUser(info: Info, mobile: unknown, withBind: boolean): User {
    const data: Info = {
      uid: info.uid,
      session_id: info.session_id,
      session_time: info.session_time,
      encryed_pass: info.password,
      realname: info.realname,
      mobile,
    };
    if (withBind) data.has_bind = info.has_bind;
    return User.create(data, this.app.dataCtx);
  }

  // ---- SMS codes

  sendRegisterSms(mobile: unknown): void {
    this.sendSms(mobile, {}, this.registerCountdown);
  }

  getSmsCodeReset(mobile: unknown): void {
    this.sendSms(mobile, { type: 1 }, this.resetCountdown);
  }

  private sendSms(mobile: unknown, extra: Info, countdown: SmsCountdown): void {
    const text = trimmed(mobile);
    if (!text) return this.toast('MOBILE_NULL');
    if (!this.app.CommonUtil.validateMobile(text)) return this.toast('MOBILE_BAD_FORMAT');
    const tel = this.app.CommonUtil.trimMobile(text);
    this.app.CommonUtil.showLoadingMask(msg('SENDING_SMS'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('SEND_SMS_CODE_FOR_REGISTER'),
      { tel, ...extra },
      (answer) => {
        this.app.CommonUtil.hideLoadingMask();
        if (isSuccess(answer)) {
          this.app.CommonUtil.showMessage(msg('SEND_SMS_SUCCESS'));
          countdown.start(Constants.SEND_SMS_SPAN);
        } else this.app.CommonUtil.showMessage(failureText(answer, 'SEND_SMS_FAIL'));
      },
      () => this.toast('SEND_SMS_FAIL'),
      this.isTest,
    );
  }

  registerDestroy(view: Component): void {
    this.registerCountdown.detach(view);
  }

  resetDestroy(view: Component): void {
    this.resetCountdown.detach(view);
  }

  // ---- Registration and reset

  /** The checks both screens share, in order; false after the first that fails. */
  private validateAccount(values: {
    mobile?: unknown;
    password?: unknown;
    confirm_pass?: unknown;
  }): boolean {
    const mobile = trimmed(values?.mobile);
    if (!mobile) return this.refuse('REGISTER_MOBILE_NULL');
    if (!trimmed(values?.password)) return this.refuse('REGISTER_PASSWORD_NULL');
    if (!this.app.CommonUtil.validateMobile(mobile)) return this.refuse('MOBILE_BAD_FORMAT');
    if ((values.password ?? '') !== (values.confirm_pass ?? ''))
      return this.refuse('PASSWORD_IN_SAME');
    return true;
  }

  validateRegister(values: RegisterValues): boolean {
    return this.validateAccount(values);
  }

  validateReset(values: ResetValues): boolean {
    return this.validateAccount(values);
  }

  confirmRegister(values: RegisterValues): void {
    if (!this.validateRegister(values)) return;
    const params = {
      tel: this.app.CommonUtil.trimMobile(trimmed(values.mobile)),
      pwd: trimmed(values.password),
      code: trimmed(values.verify_code),
      invitation: trimmed(values.confirm_code),
    };
    this.sendAccount('REGISTER_URL', params, 'REGISTER_LOADING', 'REGISTER_FAIL', (info) =>
      this.registerSuccess(info),
    );
  }

  confirmResetPass(values: ResetValues): void {
    if (!this.validateReset(values)) return;
    const tel = this.app.CommonUtil.trimMobile(trimmed(values.mobile));
    const params = { tel, pwd: trimmed(values.password), code: trimmed(values.verify_code) };
    this.sendAccount('RESET_PASS_URL', params, 'RESET_PASS_LOADING', 'RESET_PASS_FAIL', (info) =>
      this.resetSuccess({ ...info, telephone: tel }),
    );
  }

  private sendAccount(
    urlKey: string,
    params: Info,
    loading: MessageKey,
    failKey: MessageKey,
    onSuccess: (info: Info) => void,
  ): void {
    this.app.CommonUtil.showLoadingMask(msg(loading));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl(urlKey),
      params,
      (answer) => {
        this.app.CommonUtil.hideLoadingMask();
        const info = userInfoOf(answer);
        if (isSuccess(answer) && info) onSuccess(info);
        else this.app.CommonUtil.showMessage(failureText(answer, failKey));
      },
      () => this.toast(failKey),
      this.isTest,
    );
  }

  registerSuccess(info: Info): void {
    this.accountSuccess(info, 'REGISTER_SUCCESS', this.activeModuleForRegister, () =>
      this.app.UserUtil.fireRegisterSuccess(),
    );
  }

  resetSuccess(info: Info): void {
    this.accountSuccess(info, 'RESET_PASS_SUCCESS', this.activeModuleForReset, () =>
      this.app.UserUtil.fireResetSuccess(),
    );
  }

  private accountSuccess(info: Info, done: MessageKey, module: unknown, fire: () => void): void {
    this.app.CommonUtil.showMessage(msg(done));
    const nav = this.moduleStack(module);
    this.registerCountdown.detachAll();
    this.resetCountdown.detachAll();
    this.app.UserUtil.addLoginUser(this.newUser(info, info.telephone, false));
    this.clearAccountSecrets();
    fire();
    this.app.CommonUtil.startPushNotification();
    this.popAccountScreens(nav);
  }

  // ---- The account menu

  personInfoTap(): void {
    this.personInfoFlow.open();
  }

  personInfoInit(): void {}

  /** The bar's "保存" is never shown; it is hidden again when the profile goes. */
  personInfoDestroy(): void {
    this.ref('personInfoSaveBut')?.hide();
  }

  provinceOptionChange(_field: Component, value: unknown): void {
    this.personInfoFlow.provinceChange(value);
  }

  confirmChangePersonInfo(values: Record<string, unknown>): void {
    this.personInfoFlow.save(values);
  }

  bindCardTap(): void {
    this.redirectTo(`redirectBindCard/${Constants.MODULE_INDEX_USER}`);
  }

  newBindCardTap(): void {
    this.redirectTo(`redirectNewBindCard/${Constants.MODULE_INDEX_USER}`);
  }

  /** The trading-password reset on the user-centre stack, unmarked. */
  resetTradePassword(): void {
    const nav = this.ref<NavigationView>('userNavigation');
    if (!nav) return;
    // One reset at a time: one left on a purchase's stack goes before this one opens.
    const found = this.app.ctx.registry.first('resetPasswordFund');
    closeScreen(found);
    if (found && !found.destroyed) found.destroy();
    nav.push(this.app.createView<ResetPasswordFund>('resetPasswordFund'));
  }

  inviteTap(): void {
    this.extras.inviteTap();
  }

  confirmInvite(values: { invite?: unknown }): void {
    this.extras.confirmInvite(values);
  }

  recommendTap(): void {
    this.extras.recommendTap();
  }

  readContactSuccess(contact: { name?: unknown; phoneNumber?: unknown }): void {
    this.extras.readContactSuccess(contact);
  }

  confirmRecommend(data: RecommendData): void {
    this.extras.confirmRecommend(data);
  }

  authTap(): void {
    this.extras.authTap();
  }

  confirmAuth(values: { idnumber?: unknown }): void {
    this.extras.confirmAuth(values);
  }

  // ---- Trading-password reset

  resetPasswordFundInit(screen: ResetPasswordFund): void {
    const user = this.app.UserUtil.getLoginUser();
    if (user) screen.setMobile(user.get('mobile'));
  }

  /** Each tap asks for a code: the button has no countdown. */
  resetPasswordFundSendSms(): void {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const util = this.app.CommonUtil;
    util.showLoadingMask(msg('SENDING_SMS'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('CHANGE_TRADE_PASS_SEND_SMS_URL'),
      { userid: user.get('uid') },
      (answer) => {
        util.hideLoadingMask();
        util.showMessage(
          isSuccess(answer) ? msg('SEND_SMS_SUCCESS') : failureText(answer, 'SEND_SMS_FAIL'),
        );
      },
      () => util.hideLoadingMask(),
      this.isTest,
    );
  }

  validateChangePassFund(values: ChangePassValues): boolean {
    const password = trimmed(values?.password);
    if (!trimmed(values?.verify_code)) return this.refuse('CHANGE_FUND_PASSWORD_VERIFY_CODE_NULL');
    if (!password) return this.refuse('BIND_CARD_PASSWORD_NULL');
    if (trimmed(values.verify_pass) !== password)
      return this.refuse('BIND_CARD_VERIFY_PASSWORD_FAIL');
    return true;
  }

  /** A success closes the screen on the stack it stands on, whichever entry opened it. */
  confirmChangePassFund(values: ChangePassValues): void {
    if (!this.validateChangePassFund(values)) return;
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return;
    const util = this.app.CommonUtil;
    const mobile = user.get('mobile');
    const tel = util.trimMobile(typeof mobile === 'number' ? String(mobile) : trimmed(mobile));
    util.showLoadingMask('数据请求中');
    this.app.Proxy.processRequestWithSession(
      this.app.urls.getUrl('CHANGE_TRADE_PASSWORD_URL'),
      { tel, code: trimmed(values.verify_code), newpwd: trimmed(values.password) },
      (answer) => {
        util.hideLoadingMask();
        if (!isSuccess(answer)) {
          util.showMessage(failureText(answer, 'CHANGE_FUND_PASSWORD_FAIL'));
          return;
        }
        util.showMessage(msg('CHANGE_FUND_PASSWORD_SUCCESS'));
        const screen = this.app.ctx.registry.first('resetPasswordFund') as ResetPasswordFund | null;
        screen?.clearSecrets();
        closeScreen(screen);
      },
      () => this.toast('CHANGE_FUND_PASSWORD_FAIL'),
    );
  }

  // ---- Agreement

  registerAgreeClick(): void {
    const nav = this.moduleStack(this.activeModuleForRegister);
    const origin = StepOrigin.here(this.app.ctx, nav?.getActiveItem());
    origin.showMask(msg('LOADING_MSG'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('GET_REG_AGREE_URL'),
      null,
      (answer) => {
        // The registration screen the user left asked for nothing any more.
        if (origin.left()) return;
        this.app.CommonUtil.hideLoadingMask();
        const content = infoOf(answer)?.content;
        if (!isSuccess(answer) || typeof content !== 'string' || !nav || nav.destroyed)
          return this.toast('LOAD_FAIL');
        const view = this.ref<RegisterAgreement>('registerAgreement');
        if (!view) return;
        view.setContent(content);
        nav.push(view);
      },
      () => {
        if (!origin.left()) this.toast('LOAD_FAIL');
      },
      this.isTest,
    );
  }

  agreementLinkTap(_view: Component, href: string): void {
    this.app.CommonUtil.openExternal(href);
  }

  // ----

  private toast(key: MessageKey): void {
    this.app.CommonUtil.showMessage(msg(key));
  }

  private refuse(key: MessageKey): false {
    this.toast(key);
    return false;
  }
}
