import type { LanshiApp } from '../../LanshiApp';
import type { Component } from '../../kit/Component';
import { NavigationView } from '../../kit/NavigationView';
import type { BindableRecord } from '../../kit/BindableStore';
import { isSuccess } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import { msg } from '../../config/Messages';
import type { RansomFund } from '../../view/fund/RansomFund';
import type { ConfirmRansomFund } from '../../view/fund/ConfirmRansomFund';
import { textOf } from '../../data/convert';

/** What a redemption needs of the user centre around it. */
export interface RedemptionHost {
  /** The stack the redemption screens go on: the one 我的基金 stands on. */
  stack(): NavigationView | null;
  /** After a success: both lists of 我的基金 load again. */
  reloadLists(): void;
  /** The login gate: false (and the login opened) for a guest. */
  loggedIn(): boolean;
}

/** Only the last four characters of an account number are ever shown. */
export function lastFour(account: unknown): string {
  const t = textOf(account).replace(/\s+/g, '');
  return t.length > 4 ? `****${t.slice(-4)}` : t;
}

/**
 * One fund redemption at a time, over its two screens. The shares are checked before the
 * confirmation; "确定" takes one submission at a time whatever the mask does; an order without an
 * answer may have gone through, so the user is sent to look and nothing sends it again. The
 * trading password lives only in its field and the one request.
 */
export class FundRedemption {
  /** The holding being redeemed. */
  ransomRecord: BindableRecord | null = null;
  ransomAccount = '';
  ransomMaxAmount: unknown = null;
  ransomAmount: number | null = null;
  /** uid of the user the redemption was prepared for. */
  private redeemer: string | null = null;
  /** Bumped when a redemption starts or ends: answers of an older one change nothing. */
  private run = 0;
  private submitting = false;

  constructor(
    private readonly app: LanshiApp,
    private readonly host: RedemptionHost,
  ) {}

  /** "赎回" of a holding: the preparation, then the first screen. */
  start(record: BindableRecord): void {
    if (!this.host.loggedIn()) return;
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    const user = UserUtil.getLoginUser();
    if (!user) return;
    this.drop();
    const run = this.run;
    this.ransomRecord = record;
    this.redeemer = textOf(user.get('uid'));
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl('RANSOM_AVAILABLE_FUND_PREPARE'),
      { cid: record.get('cid') },
      (answer) => {
        CommonUtil.hideLoadingMask();
        if (run !== this.run) return;
        const info = infoOf(answer);
        if (!isSuccess(answer) || !info)
          return CommonUtil.showMessage(failureText(answer, 'CONSULT_PRODUCT_FAIL'));
        // 我的基金 may have gone while the answer was out: nothing opens then.
        const nav = this.host.stack();
        if (!nav || nav.destroyed) return;
        this.ransomAccount = `${lastFour(info.depositacct)}(${textOf(info.banknoname)})`;
        this.ransomMaxAmount = info.availablevol;
        const form = this.screen<RansomFund>('ransomFund') ?? this.create<RansomFund>('ransomFund');
        form.fill({
          fundname: textOf(info.fundname),
          fundcode: textOf(info.fundcode),
          fundtype: textOf(info.fundtypedesc),
          dividend: textOf(info.defdividendmethoddesc),
          account: this.ransomAccount,
          max: info.availablevol,
        });
        nav.push(form);
      },
      () => {
        if (run === this.run) CommonUtil.showMessage(msg('CONSULT_PRODUCT_FAIL'));
        else CommonUtil.hideLoadingMask();
      },
    );
  }

  /** "下一步": the shares must be a positive number within the holding. */
  next(values: { ransomAmount?: unknown } | null | undefined): void {
    const { CommonUtil } = this.app;
    const amount = values?.ransomAmount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
      return CommonUtil.showMessage(msg('RANSOM_FUND_AMOUNT_NULL'));
    const max = Number(this.ransomMaxAmount);
    if (this.ransomMaxAmount === null || this.ransomMaxAmount === '' || !Number.isFinite(max))
      return CommonUtil.showMessage(msg('BUY_FUND_SYSTEM_ERROR'));
    if (amount > max) return CommonUtil.showMessage(msg('RANSOM_FUND_AMOUNT_TOO_BIG'));
    const form = this.screen<RansomFund>('ransomFund');
    const nav = form?.parent;
    if (!(nav instanceof NavigationView) || !this.redeemerStillHere()) return;
    this.ransomAmount = amount;
    let confirm = this.screen<ConfirmRansomFund>('confirmRansomFund');
    if (confirm && confirm.parent !== nav) {
      leave(confirm);
      confirm = null;
    }
    confirm ??= this.create<ConfirmRansomFund>('confirmRansomFund');
    confirm.fill(this.ransomAccount, String(amount));
    nav.push(confirm);
  }

  /** "确定": the order, once. */
  confirm(values: { tradePassword?: unknown } | null | undefined): void {
    const { CommonUtil, Proxy, urls } = this.app;
    if (this.submitting || !this.redeemerStillHere()) return;
    const pwd = typeof values?.tradePassword === 'string' ? values.tradePassword.trim() : '';
    if (pwd === '') return CommonUtil.showMessage(msg('RANSOM_FUND_TRADE_PASSWORD_NULL'));
    const cid = this.ransomRecord?.get('cid');
    const amount = this.ransomAmount;
    if (cid === undefined || cid === null || amount === null)
      return CommonUtil.showMessage(msg('BUY_FUND_SYSTEM_ERROR'));
    const run = this.run;
    this.submitting = true;
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl('RANSOM_FUND_CONFIRM_URL'),
      { cid, pwd, num: amount },
      (answer) => {
        this.submitting = false;
        CommonUtil.hideLoadingMask();
        if (!isSuccess(answer))
          return CommonUtil.showMessage(failureText(answer, 'RANSOM_FUND_FAIL'));
        CommonUtil.showMessage(msg('RANSOM_FUND_SUCCESS'));
        if (run !== this.run) return;
        this.drop();
        this.host.reloadLists();
      },
      () => {
        this.submitting = false;
        CommonUtil.showMessage(msg('RANSOM_FUND_UNKNOWN'));
      },
    );
  }

  /** Ends the redemption: its password and shares are forgotten and its two screens leave. */
  drop(): void {
    this.run++;
    const confirm = this.screen<ConfirmRansomFund>('confirmRansomFund');
    confirm?.clearSecrets();
    leave(confirm);
    const form = this.screen<RansomFund>('ransomFund');
    form?.clearAmount();
    leave(form);
    this.ransomRecord = null;
    this.ransomAmount = null;
    this.ransomAccount = '';
    this.ransomMaxAmount = null;
    this.redeemer = null;
  }

  /** A guest is sent to the login; another user's redemption ends. */
  private redeemerStillHere(): boolean {
    const user = this.app.UserUtil.getLoginUser();
    if (!user || !this.app.UserUtil.isLogin()) {
      this.drop();
      this.host.loggedIn();
      return false;
    }
    if (this.redeemer !== null && this.redeemer !== textOf(user.get('uid'))) {
      this.drop();
      return false;
    }
    return true;
  }

  private screen<T extends Component>(type: string): T | null {
    return this.app.ctx.registry.first(type) as T | null;
  }

  private create<T extends Component>(type: string): T {
    return this.app.createView<T>(type);
  }
}

/**
 * Takes exactly this screen off its stack, whatever stands above it, and destroys it. On top it
 * is popped, so the stack hears of it as of any pop.
 */
function leave(view: Component | null): void {
  if (!view || view.destroyed) return;
  const nav = view.parent;
  if (nav instanceof NavigationView) {
    if (nav.getActiveItem() === view) nav.pop(1);
    else nav.remove(view);
  }
  if (!view.destroyed) view.destroy();
}
