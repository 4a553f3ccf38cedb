import { Constants } from './Constants';
import { msg } from '../config/Messages';
import { isSuccess, type Answer } from '../net/Proxy';
import { isPlainObject } from '../data/jsonp';
import { removeFirst, runAll } from './ConnectionUtil';
import type { LanshiApp } from '../LanshiApp';

/** What this service needs of a user record. */
export interface UserRecord {
  get(field: string): unknown;
  set(field: string, value: unknown): void;
}

/** What this service needs of the `localUser` store. */
interface UserStore {
  getAt(index: number): UserRecord | undefined;
  removeAll(): void;
  add(record: UserRecord): unknown;
  sync(): void;
}

type Fn = () => void;

const TOKEN_KEY = 'encryed_pass';

/** Remote lists that hold one user's data. */
const USER_LISTS = [
  'holdFund',
  'transactionFund',
  'incomeHistory',
  'collect',
  'message',
  'order',
  'gold',
];

/**
 * The logged-in user: the one record (kept in `localUser`, its password token in protected
 * storage), whether its login was confirmed in this run, the listener lists and the fund-account
 * status. One user's fund-account status never carries over to another user.
 */
export class UserUtil {
  loginUser: UserRecord | null = null;
  hasInitUser = false;
  validUser = false;
  loginListeners: (Fn | null)[] = [];
  registerListeners: (Fn | null)[] = [];
  resetListeners: (Fn | null)[] = [];
  logoutListeners: (Fn | null)[] = [];
  bindCardListener: Fn | null = null;
  hasCheckBindCard = false;
  bindCardStatus = -1;

  /** Bumped whenever the stored user is replaced or removed; late answers for an older one are dropped. */
  private generation = 0;
  /** Resolves once the stored token has been read back from protected storage. */
  private tokenReady: Promise<void> = Promise.resolve();

  constructor(private readonly app: LanshiApp) {}

  /** Reads the stored user's token back from protected storage (once the stores exist). */
  restoreToken(): Promise<void> {
    this.tokenReady = this.readToken();
    return this.tokenReady;
  }

  private get store(): UserStore {
    return this.app.getStore<UserStore & { storeId: string }>('localUser');
  }

  private async readToken(): Promise<void> {
    let token: string | null;
    try {
      token = await this.app.platform.protectedStorage.get(TOKEN_KEY);
    } catch {
      token = null;
    }
    const user = this.getLoginUser();
    if (user && token !== null && user.get('encryed_pass') === undefined)
      user.set('encryed_pass', token);
  }

  private writeToken(user: UserRecord | null): void {
    const ps = this.app.platform.protectedStorage;
    const token = user?.get('encryed_pass');
    const done =
      token === undefined || token === null || token === ''
        ? ps.remove(TOKEN_KEY)
        : ps.set(TOKEN_KEY, String(token));
    done.catch((e: unknown) => console.error(e));
  }

  initLoginUser(): void {
    this.loginUser = this.store.getAt(0) ?? null;
    this.hasInitUser = true;
  }

  getLoginUser(): UserRecord | null {
    if (!this.hasInitUser) this.initLoginUser();
    return this.loginUser;
  }

  isLogin(): boolean {
    return this.getLoginUser() ? this.validUser : false;
  }

  /** Session values of the stored user for the request layer, or null. */
  sessionValues(): { session_id: unknown; uid: unknown; session_time: unknown } | null {
    const u = this.getLoginUser();
    if (!u) return null;
    return {
      session_id: u.get('session_id'),
      uid: u.get('uid'),
      session_time: u.get('session_time'),
    };
  }

  /** Stores a new user (login, registration, reset): what the previous user left is cleared first. */
  addLoginUser(user?: UserRecord | null): void {
    if (!user) return;
    this.forgetFundStatus();
    this.forgetUserLists();
    this.save(user);
  }

  /** Stores a changed record of the user; another user's record clears the fund status. */
  updateLoginUser(user?: UserRecord | null): void {
    if (!user) return;
    const prev = this.getLoginUser();
    if (!prev || String(prev.get('uid')) !== String(user.get('uid'))) {
      this.forgetFundStatus();
      this.forgetUserLists();
    }
    this.save(user);
  }

  private save(user: UserRecord): void {
    const prev = this.loginUser;
    if (prev !== user) this.generation++;
    const store = this.store;
    store.removeAll();
    store.add(user);
    store.sync();
    this.loginUser = user;
    this.hasInitUser = true;
    this.writeToken(user);
  }

  deleteLoginUser(): void {
    this.generation++;
    this.loginUser = null;
    this.hasInitUser = true;
    const store = this.store;
    store.removeAll();
    store.sync();
    this.writeToken(null);
  }

  logout(): void {
    this.deleteLoginUser();
    this.forgetFundStatus();
    this.forgetUserLists();
    this.fireLogoutSuccess();
  }

  /**
   * The lists loaded for a user (funds, income, saved products, messages, orders, coins) go with
   * them, and so do answers still on their way for that user.
   */
  private forgetUserLists(): void {
    for (const id of USER_LISTS) {
      try {
        const store = this.app.getStore<{ storeId: string; removeAll(): void; forget?(): void }>(
          id,
        );
        if (store.forget) store.forget();
        else store.removeAll();
      } catch {
        // A store an app was built without has nothing to forget.
      }
    }
  }

  /** Forgets the fund-account status, so the next check asks the backend. */
  forgetFundStatus(): void {
    this.hasCheckBindCard = false;
    this.bindCardStatus = -1;
  }

  /** Marks the fund-account status as known (the login does this for `has_bind` 0). */
  setBindCardStatus(status: number): void {
    this.hasCheckBindCard = true;
    this.bindCardStatus = status;
  }

  /** Re-validates the stored login; fires `checkLoginOk` or `checkLoginFail`. */
  checkLogin(callback?: Fn): void {
    this.initLoginUser();
    if (!this.loginUser) return;
    const gen = this.generation;
    void this.tokenReady.then(() => {
      const user = this.loginUser;
      if (!user || gen !== this.generation) return;
      const stale = (): boolean => gen !== this.generation || this.loginUser !== user;
      this.app.Proxy.processRequest(
        this.app.urls.getUrl('CHECK_LOGIN'),
        { userid: user.get('uid'), password: user.get('encryed_pass') },
        (answer: Answer) => {
          if (stale()) return;
          const i = isSuccess(answer) && isPlainObject(answer.info) ? answer.info : null;
          // A success without the new session and token would wipe the stored login.
          if (i && present(i.session_id) && present(i.password)) {
            user.set('session_id', i.session_id);
            user.set('session_time', i.session_time);
            user.set('encryed_pass', i.password);
            this.updateLoginUser(user);
            this.validUser = true;
            this.app.fireEvent('checkLoginOk');
            callback?.();
          } else {
            this.checkFailed();
          }
        },
        () => {
          if (!stale()) this.checkFailed();
        },
      );
    });
  }

  private checkFailed(): void {
    this.validUser = false;
    this.app.fireEvent('checkLoginFail');
  }

  addLoginListener(fn?: Fn): void {
    if (fn) this.loginListeners.push(fn);
  }
  addRegisterListener(fn?: Fn): void {
    if (fn) this.registerListeners.push(fn);
  }
  addResetListener(fn?: Fn): void {
    if (fn) this.resetListeners.push(fn);
  }
  addLogoutListener(fn?: Fn): void {
    if (fn) this.logoutListeners.push(fn);
  }
  removeLoginListener(fn: Fn): void {
    removeFirst(this.loginListeners, fn);
  }
  removeRegisterListener(fn: Fn): void {
    removeFirst(this.registerListeners, fn);
  }
  removeResetListener(fn: Fn): void {
    removeFirst(this.resetListeners, fn);
  }
  removeLogoutListener(fn: Fn): void {
    removeFirst(this.logoutListeners, fn);
  }

  fireLoginSuccess(): void {
    this.validUser = true;
    runAll(this.loginListeners);
  }
  fireRegisterSuccess(): void {
    this.validUser = true;
    runAll(this.registerListeners);
  }
  fireResetSuccess(): void {
    this.validUser = true;
    runAll(this.resetListeners);
  }
  fireLogoutSuccess(): void {
    this.validUser = false;
    runAll(this.logoutListeners);
  }

  setBindCardListener(fn: Fn | null): void {
    this.bindCardListener = fn;
  }

  bindCardSuccess(): void {
    const user = this.getLoginUser();
    if (!user) return;
    user.set('has_bind', 1);
    this.updateLoginUser(user);
    this.bindCardListener?.();
  }

  /** The fund-account status; the mask stays up for the caller to take down. */
  checkBindCard(callback: (status: number) => void): void {
    this.initLoginUser();
    if (
      this.hasCheckBindCard &&
      this.bindCardStatus === Constants.CHECK_BIND_CARD_STATUS_HAS_BIND
    ) {
      callback(Constants.CHECK_BIND_CARD_STATUS_HAS_BIND);
      return;
    }
    const user = this.loginUser;
    if (!user) return;
    const gen = this.generation;
    this.app.CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    this.app.Proxy.processRequest(
      this.app.urls.getUrl('CHECK_BIND_CARD_URL'),
      { userid: user.get('uid') },
      (answer: Answer) => {
        // An answer for a user who has since been replaced says nothing about the new one, and
        // its flow went with that user; the mask is the replacement's to take down.
        if (gen !== this.generation) return;
        const info = isPlainObject(answer.info) ? answer.info : null;
        const status = statusOf(info?.status);
        if (isSuccess(answer) && info && status !== null) {
          this.bindCardStatus = status;
          this.hasCheckBindCard = true;
          if (status === Constants.CHECK_BIND_CARD_STATUS_INCOMPLETE_CODE)
            user.set('card_number', info.card_number);
          if (status === Constants.CHECK_BIND_CARD_STATUS_HAS_BIND) this.bindCardSuccess();
          callback(status);
        } else {
          callback(this.bindCardStatus);
        }
      },
      () => {
        if (gen === this.generation) callback(this.bindCardStatus);
      },
    );
  }
}

function present(v: unknown): boolean {
  return (typeof v === 'string' && v !== '') || typeof v === 'number';
}

/** A fund-account status is a whole number, sent as a number or as digits; anything else is none. */
function statusOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v);
  return null;
}
