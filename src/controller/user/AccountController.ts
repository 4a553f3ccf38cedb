/*
 * Handles the account screens from route to closing: a route picks a stack, the screen's events
 * bring the values here, and a checked request ends in a message or in a stored user. A success
 * stores the user, wipes the typed secrets, fires the listeners, starts push notifications and
 * pops the account screens, in that order. The remembered modules decide which stack is used, so
 * opening a screen and closing it after success must read the same one. Control events keep the
 * count of open screens that limits the pop. The countdowns belong to the controller, and screens
 * only attach their buttons to them.
 */
import { AppController } from '../AppController';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import type { NavigationView } from '../../kit/NavigationView';
import { isSuccess, type Answer } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import { msg, type MessageKey } from '../../config/Messages';
import { Constants } from '../../util/Constants';
import type { LoginValues } from '../../view/user/account/Login';
import type { RegisterValues } from '../../view/user/account/Register';
import type { ResetValues } from '../../view/user/account/Reset';
import type { RegisterAgreement } from '../../view/user/account/RegisterAgreement';
import type { AccountForm } from '../../view/user/account/AccountForm';
import type { SmsAccountForm } from '../../view/user/account/SmsAccountForm';
import { SmsCountdown } from './SmsCountdown';
import { trimmed } from './trimmed';
import { newUser, storedDeviceNo, userInfoOf } from './accountUser';
import { StepOrigin } from '../StepOrigin';

/** View types of the counted account screens: the only screens a success pops. */
const ACCOUNT_SCREENS = ['login', 'register', 'resetPass'] as const;
/**
 * Reads 'login, register, resetPass'. The same selector counts the screens, finds those to wipe
 * and decides what may be popped, so a type added to the list takes part in all three.
 */
const ACCOUNT_SELECTOR = ACCOUNT_SCREENS.join(', ');

type Info = Record<string, unknown>;

/** A route's module that replaces the remembered one; an empty one keeps it. */
function given(module: unknown): boolean {
  // Text such as '0' or 'x' counts as given and is remembered, although no stack opens for it.
  return module !== undefined && module !== null && module !== '';
}

/**
 * Login, registration and password reset on whichever stack their route names; the count of
 * open account screens and the pop that ends a success; the SMS countdowns of the two kinds.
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
  };

  /**
   * A registration or reset screen matches two entries: the shared one, which counts it, and its
   * own. Its destroy event therefore lowers the count and also detaches its button.
   */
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
  };

  override readonly routes: RouteTable<AccountController> = {
    'redirectLogin/:module': 'redirectLogin',
    'redirectRegister/:module': 'redirectRegister',
    'redirectReset/:module': 'redirectReset',
  };

  /**
   * Each kind remembers its own module, so a login opened on the products stack does not move a
   * registration opened elsewhere.
   */
  activeModuleForLogin: unknown = Constants.MODULE_INDEX_USER;
  activeModuleForRegister: unknown = Constants.MODULE_INDEX_USER;
  activeModuleForReset: unknown = Constants.MODULE_INDEX_USER;
  /** Login, registration and reset screens that exist now, on whatever stack. */
  loginViewNum = 0;

  /** One countdown per screen kind for the whole run; it outlives the screens. */
  readonly registerCountdown: SmsCountdown;
  readonly resetCountdown: SmsCountdown;

  constructor(app: AppController['app']) {
    super(app);
    // The countdowns take the platform's clock, which lets tests move the time by hand.
    this.registerCountdown = new SmsCountdown(app.platform.clock);
    this.resetCountdown = new SmsCountdown(app.platform.clock);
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
    // Attaching the new button makes a countdown that is still running show on it at once, as when
    // a screen is closed and opened again within the 120 seconds.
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
    // Passes the login's module explicitly, so the new screen lands on top of the login screen
    // even if registration was last used on another stack.
    this.redirectRegister(this.activeModuleForLogin);
  }

  redirectResetForLogin(): void {
    this.redirectReset(this.activeModuleForLogin);
  }

  /** A new screen pushed on the module's stack; nothing for a module outside 1 to 4. */
  private open(viewType: string, module: unknown): Component | null {
    // The stack is looked up before the view is created. A view made for an unknown module would
    // be counted on `initialize` but lie on no stack.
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
    // Kept at 0 or above, so that a surplus destroy event cannot make the next count too low.
    this.loginViewNum = Math.max(0, this.loginViewNum - 1);
  }

  /**
   * Pops the counted account screens off the top of the stack. Only account screens go: a pop
   * stops at the first screen that is not one, so the screen that sent the guest stays.
   */
  private popAccountScreens(nav: NavigationView | null): void {
    if (!nav) return;
    // Works on a copy, because a popped screen is destroyed and lowers `loginViewNum` through
    // `loginDestroy` while the loop runs.
    let left = this.loginViewNum;
    // A pop needs more than two items, so at least two remain whatever the count says.
    while (left-- > 0 && nav.getItemCount() > 2) {
      const top = nav.getActiveItem();
      // The count covers all stacks and can be higher than what lies here. With a detail and a
      // login on this stack and a count of 2, the first round pops the login and the second stops
      // at the detail.
      if (!top || !top.is(ACCOUNT_SELECTOR)) return;
      nav.pop(1);
    }
  }

  /** Wipes the secrets of every open account screen once they have been used. */
  private clearAccountSecrets(): void {
    // Asks the registry and not one stack, so account screens left open on other stacks are wiped
    // too.
    for (const v of this.app.ctx.registry.query(ACCOUNT_SELECTOR))
      (v as AccountForm).clearSecrets();
  }

  // ---- Login

  confirmLogin(values: LoginValues): void {
    // Only the trimmed copies are checked and sent; the fields keep what was typed, so a refused
    // login can be corrected.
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
        // Both conditions are needed: an answer marked as a success but without a usable uid is
        // treated as a failed login and stores nothing.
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
    // The stack is fixed before any listener runs, so a listener that opens another login route
    // cannot change which stack is popped.
    const nav = this.moduleStack(this.activeModuleForLogin);
    // The last argument is true for a login, whose record keeps `has_bind`; registration and reset
    // pass false, and the record then has none.
    const user = newUser(this.app, info, info.telephone, true);
    const deviceNo = storedDeviceNo(this.app);
    // The new user's record first (which forgets what the previous user left), then its own mark.
    util.addLoginUser(user);
    const hasBind = info.has_bind;
    // Accepts the number and the text form. Any other value, a missing one included, leaves the
    // status unknown.
    if (hasBind === 0 || hasBind === '0')
      util.setBindCardStatus(Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_INFO);
    this.clearAccountSecrets();
    // Listeners run while the login screen is still on top; the pop comes last and uncovers the
    // screen that sent the guest.
    util.fireLoginSuccess();
    this.app.CommonUtil.startPushNotification();
    // Without a stored device number this step is skipped and the login still completes.
    if (deviceNo !== null) this.app.CommonUtil.registerDeviceNo(deviceNo);
    this.popAccountScreens(nav);
  }

  // ---- SMS codes

  sendRegisterSms(mobile: unknown): void {
    this.sendSms(mobile, {}, this.registerCountdown);
  }

  getSmsCodeReset(mobile: unknown): void {
    // The extra `type` marks the request as one for a reset, and the separate countdown keeps a
    // registration code from blocking this button.
    this.sendSms(mobile, { type: 1 }, this.resetCountdown);
  }

  private sendSms(mobile: unknown, extra: Info, countdown: SmsCountdown): void {
    const text = trimmed(mobile);
    if (!text) return this.toast('MOBILE_NULL');
    if (!this.app.CommonUtil.validateMobile(text)) return this.toast('MOBILE_BAD_FORMAT');
    // The request gets the bare number: '+8613700137000' goes out as '13700137000'.
    const tel = this.app.CommonUtil.trimMobile(text);
    this.app.CommonUtil.showLoadingMask(msg('SENDING_SMS'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('SEND_SMS_CODE_FOR_REGISTER'),
      { tel, ...extra },
      (answer) => {
        this.app.CommonUtil.hideLoadingMask();
        if (isSuccess(answer)) {
          this.app.CommonUtil.showMessage(msg('SEND_SMS_SUCCESS'));
          // Started on success only, so a failed send leaves the button free for another try.
          countdown.start(Constants.SEND_SMS_SPAN);
        } else this.app.CommonUtil.showMessage(failureText(answer, 'SEND_SMS_FAIL'));
      },
      () => this.toast('SEND_SMS_FAIL'),
      this.isTest,
    );
  }

  registerDestroy(view: Component): void {
    // Lets go of the closing screen's button only; the seconds go on counting for the next screen
    // of this kind.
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
    // Presence is checked before format: a malformed number with a blank password reports the
    // password first.
    if (!trimmed(values?.password)) return this.refuse('REGISTER_PASSWORD_NULL');
    if (!this.app.CommonUtil.validateMobile(mobile)) return this.refuse('MOBILE_BAD_FORMAT');
    // Compared as typed, without trimming, so 'abc' and 'abc ' do not match. A missing value
    // counts as empty text.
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
    // On the registration screen the `confirm_code` field holds what is sent as `invitation`;
    // `verify_code` is the SMS code.
    this.sendAccount('REGISTER_URL', params, 'REGISTER_LOADING', 'REGISTER_FAIL', (info) =>
      this.registerSuccess(info),
    );
  }

  confirmResetPass(values: ResetValues): void {
    if (!this.validateReset(values)) return;
    const tel = this.app.CommonUtil.trimMobile(trimmed(values.mobile));
    const params = { tel, pwd: trimmed(values.password), code: trimmed(values.verify_code) };
    // The number that was sent is written over the answer's `telephone`, so the stored record has
    // the number the user reset.
    this.sendAccount('RESET_PASS_URL', params, 'RESET_PASS_LOADING', 'RESET_PASS_FAIL', (info) =>
      this.resetSuccess({ ...info, telephone: tel }),
    );
  }

  /**
   * The request path shared by registration and reset. The caller's `onSuccess` runs only for a
   * success with a usable user; anything else shows the backend's text or the `failKey` message.
   */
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

  /**
   * The common end of registration and reset. It follows the login's order, but reads no card
   * status and registers no device number.
   */
  private accountSuccess(info: Info, done: MessageKey, module: unknown, fire: () => void): void {
    this.app.CommonUtil.showMessage(msg(done));
    const nav = this.moduleStack(module);
    // Both countdowns release their buttons before the screens holding them are popped.
    this.registerCountdown.detachAll();
    this.resetCountdown.detachAll();
    this.app.UserUtil.addLoginUser(newUser(this.app, info, info.telephone, false));
    this.clearAccountSecrets();
    // The caller passes in its own event, so registration and reset reach different listeners at
    // the same point: after the user is stored and before the pop.
    fire();
    this.app.CommonUtil.startPushNotification();
    this.popAccountScreens(nav);
  }

  // ---- Agreement

  registerAgreeClick(): void {
    const nav = this.moduleStack(this.activeModuleForRegister);
    // Taken before the request, so that the answer can be checked against the screen that asked
    // for it.
    const origin = StepOrigin.here(this.app.ctx, nav?.getActiveItem());
    origin.showMask(msg('LOADING_MSG'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('GET_REG_AGREE_URL'),
      null,
      (answer) => {
        // The registration screen the user left asked for nothing any more.
        if (origin.left()) return;
        // Hidden only after the check above, because a mask showing after the user has left may
        // belong to another screen.
        this.app.CommonUtil.hideLoadingMask();
        const content = infoOf(answer)?.content;
        // The stack can be missing or destroyed by the time the answer comes, so it is checked
        // here along with the content.
        if (!isSuccess(answer) || typeof content !== 'string' || !nav || nav.destroyed)
          return this.toast('LOAD_FAIL');
        const view = this.ref<RegisterAgreement>('registerAgreement');
        if (!view) return;
        // The content is set before the push, so the screen does not appear empty first.
        view.setContent(content);
        nav.push(view);
      },
      () => {
        // A failure is reported only while the asking screen is still there.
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

  /**
   * Returns the literal false, so a check can show its message and end the validation in one
   * statement.
   */
  private refuse(key: MessageKey): false {
    this.toast(key);
    return false;
  }
}
