import type { LanshiApp } from '../../LanshiApp';
import type { Component } from '../../kit/Component';
import { NavigationView } from '../../kit/NavigationView';
import { confirm } from '../../kit/MessageBox';
import { isSuccess, type Answer } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import { msg } from '../../config/Messages';
import { Constants } from '../../util/Constants';
import type { BuyFund, BuyFundValues } from '../../view/fund/BuyFund';
import type { ConfirmBuyFund } from '../../view/fund/ConfirmBuyFund';
import type { ResetPasswordFund } from '../../view/fund/ResetPasswordFund';
import { StepOrigin } from '../StepOrigin';
import { isOne, numberOf, textOf } from '../../data/convert';
import { wholeText } from '../../data/wholeNumbers';

const MODULES = [
  Constants.MODULE_INDEX_SERVICE,
  Constants.MODULE_INDEX_PRODUCT,
  Constants.MODULE_INDEX_BUY_PRODUCT,
  Constants.MODULE_INDEX_USER,
];

/** The controller a purchase runs for: the module and stack of its detail, and its login gate. */
export interface FundPurchaseOwner {
  readonly app: LanshiApp;
  readonly isTest: boolean;
  activeModuleForDetail: number;
  productNavigation: NavigationView | null;
  /** The login gate: true for a logged-in user; a guest is sent to the login. */
  processNotLogin(): boolean;
  moduleStack(module: unknown): NavigationView | null;
}

/**
 * The online purchase of a fund, one at a time: the fund-account gate, the preparation, the
 * amount step with the discount, the confirmation with the order, and the reset of the trading
 * password. Every entry carries the fund as its `cid`; the easy-finance entry marks its purchase.
 */
export class FundPurchase {
  fundAvailableBuying: string | null = null;
  /** The payment account: account number with its bank in parentheses. */
  buyAccount = '';
  buyAmountMin: unknown = null;
  buyAmount: number | null = null;
  easymoney: 0 | 1 = 0;
  /** uid of the user the purchase was prepared for: another user's login ends it. */
  private buyer: string | null = null;
  /** Bumped when a purchase starts or ends: answers of an older one change nothing. */
  private purchaseRun = 0;
  /** True while the order is out: "确定" takes one submission at a time, mask or not. */
  private ordering = false;
  /** The purchase run whose last order got no answer: that order may have gone through. */
  private unansweredRun: number | null = null;
  /** Counts the amount steps; only the latest may open a confirmation. */
  private amountStep = 0;

  constructor(private readonly owner: FundPurchaseOwner) {}

  private get app(): LanshiApp {
    return this.owner.app;
  }

  /** The fund-account gate, then the preparation on the stack of the module index. */
  processAvailableFundBuy(cid: unknown): void {
    const id = wholeText(cid);
    if (id === null) return this.app.CommonUtil.showMessage(msg('BUY_FUND_SYSTEM_ERROR'));
    // A new entry ends any purchase still open, so no old screen can order the new fund.
    this.dropPurchase();
    this.fundAvailableBuying = id;
    const user = this.app.UserUtil.getLoginUser();
    if (!user) return void this.owner.processNotLogin();
    if (!isOne(user.get('has_bind'))) return this.redirectFundBind();
    const nav = this.owner.productNavigation;
    if (nav) this.preparePurchase(id, nav, 0);
  }

  redirectFundBind(): void {
    this.app.redirectTo(`redirectBindDialog/${this.owner.activeModuleForDetail}`);
  }

  /**
   * The preparation every entry shares (the easy-finance one with mark 1, after its own gates):
   * an older purchase ends, then the form of fund `cid` for the stored user goes onto `nav`.
   */
  preparePurchase(cid: string, nav: NavigationView, easymoney: 0 | 1): void {
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    const user = UserUtil.getLoginUser();
    if (!user) return;
    this.dropPurchase();
    const run = this.purchaseRun;
    this.fundAvailableBuying = cid;
    this.buyer = textOf(user.get('uid'));
    // Leaving the screen the purchase began on cancels it.
    const origin = StepOrigin.here(this.app.ctx, nav.getActiveItem());
    origin.showMask(msg('PROCESS_MSG'));
    Proxy.processRequest(
      urls.getUrl('BUY_AVAILABLE_FUND_PREPARE'),
      { cid, userid: user.get('uid') },
      (answer) => {
        if (origin.left()) return;
        CommonUtil.hideLoadingMask();
        if (run !== this.purchaseRun) return;
        const info = infoOf(answer);
        if (!isSuccess(answer) || !info)
          return CommonUtil.showMessage(failureText(answer, 'CONSULT_PRODUCT_FAIL'));
        if (nav.destroyed) return;
        this.buyAccount = `${textOf(info.depositacct)}(${textOf(info.banknoname)})`;
        this.buyAmountMin = info.minsubsamountbyindi;
        const form = this.app.createView<BuyFund>('buyFund');
        form.fill({
          fundname: textOf(info.fundname),
          min: info.minsubsamountbyindi,
          account: this.buyAccount,
          cid,
          ...(easymoney === 1 ? { easymoney } : {}),
        });
        nav.push(form);
      },
      () => {
        if (!origin.left()) CommonUtil.showMessage(msg('CONSULT_PRODUCT_FAIL'));
      },
      this.owner.isTest,
    );
  }

  /** The amount step: checks, the discount, then the confirmation on the form's stack. */
  confirmBuyFundAvailable(values: BuyFundValues): void {
    const { CommonUtil, Proxy, urls } = this.app;
    // Only the latest amount step may open a confirmation; an older discount answer is dropped.
    const step = ++this.amountStep;
    const amount = values?.buyAmount;
    if (
      typeof amount !== 'number' ||
      !Number.isFinite(amount) ||
      amount <= 0 ||
      amount > Number.MAX_SAFE_INTEGER
    )
      return CommonUtil.showMessage('请输入正确购买金额');
    const form = this.purchaseScreen<BuyFund>('buyFund');
    const nav = form?.parent;
    if (!form || !(nav instanceof NavigationView)) return;
    if (values.easymoney === 1) {
      this.buyAccount = values.buyAccount;
      const given = numberOf(values.buyAmountMin);
      this.buyAmountMin = given === null ? null : Math.trunc(given);
      this.fundAvailableBuying = wholeText(values.cid);
      this.easymoney = 1;
    } else this.easymoney = 0;
    this.owner.activeModuleForDetail = this.moduleOf(nav) ?? this.owner.activeModuleForDetail;
    this.owner.productNavigation = nav;
    const min = numberOf(this.buyAmountMin);
    // Without a readable minimum nothing can be checked: better no order than a wrong one.
    if (min === null) return CommonUtil.showMessage(msg('BUY_FUND_SYSTEM_ERROR'));
    if (amount < min) return CommonUtil.showMessage(msg('BUY_FUND_AMOUNT_TOO_SMALL'));
    const cid = this.fundAvailableBuying;
    if (!cid) return CommonUtil.showMessage(msg('BUY_FUND_SYSTEM_ERROR'));
    if (!this.buyerStillHere()) return;
    const run = this.purchaseRun;
    const done = (answer: Answer | null) => {
      if (step !== this.amountStep) return;
      CommonUtil.hideLoadingMask();
      if (run !== this.purchaseRun || form.destroyed) return;
      // The order sends exactly the amount the confirmation shows.
      this.buyAmount = amount;
      this.showConfirmation(nav, values.fundname, amount, answer);
    };
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl('GET_REBATE'),
      { cid },
      done,
      // No discount is known then; the order is the same, so the confirmation opens without it.
      () => done(null),
      this.owner.isTest,
    );
  }

  private showConfirmation(
    nav: NavigationView,
    fundname: string,
    amount: number,
    answer: Answer | null,
  ): void {
    let confirm = this.purchaseScreen<ConfirmBuyFund>('confirmBuyFund');
    if (confirm && confirm.parent !== nav) {
      NavigationView.discard(confirm);
      confirm = null;
    }
    confirm ??= this.app.createView<ConfirmBuyFund>('confirmBuyFund');
    confirm.fill({ fundname, account: this.buyAccount, amount, easymoney: this.easymoney });
    const info = answer && isSuccess(answer) ? infoOf(answer) : null;
    confirm.setRebate(
      info && isOne(info.show) ? { title: textOf(info.title), value: textOf(info.value) } : null,
    );
    nav.push(confirm);
  }

  /**
   * The order. One at a time; a refusal keeps the screen and what it holds for the next tap; an
   * order without an answer may have gone through, so the user is sent to look, and nothing
   * sends it again by itself.
   */
  confirmBuyFundAvailableFinal(tradePassword: unknown): void {
    if (this.ordering) return;
    if (this.unansweredRun === this.purchaseRun) this.askBuyAgain(tradePassword);
    else this.sendOrder(tradePassword);
  }

  /** After an order without an answer, the same order goes again only when the user says so. */
  private askBuyAgain(tradePassword: unknown): void {
    const run = this.purchaseRun;
    if (this.app.ctx.registry.first('messagebox')) return;
    confirm(this.app.ctx, {
      title: msg('BUY_FUND_AGAIN_DIALOG_TITLE'),
      text: msg('BUY_FUND_AGAIN_DIALOG_CONTENT'),
      buttons: [
        { itemId: 'cancel', text: msg('BUY_FUND_AGAIN_DIALOG_CANCEL') },
        { itemId: 'again', text: msg('BUY_FUND_AGAIN_DIALOG_CONFIRM'), ui: 'action' },
      ],
      onButton: (id) => {
        if (id !== 'again' || run !== this.purchaseRun || this.ordering) return;
        this.unansweredRun = null;
        this.sendOrder(tradePassword);
      },
    });
  }

  private sendOrder(tradePassword: unknown): void {
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    if (!this.buyerStillHere()) return;
    const cid = this.fundAvailableBuying;
    const amount = this.buyAmount;
    if (!cid || amount === null) return CommonUtil.showMessage(msg('BUY_FUND_SYSTEM_ERROR'));
    const run = this.purchaseRun;
    const screen = this.purchaseScreen<ConfirmBuyFund>('confirmBuyFund');
    this.ordering = true;
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl('BUY_AVAILABLE_FUND'),
      {
        userid: UserUtil.getLoginUser()?.get('uid'),
        cid,
        amount,
        pwd: typeof tradePassword === 'string' ? tradePassword : '',
      },
      (answer) => {
        this.ordering = false;
        CommonUtil.hideLoadingMask();
        if (isSuccess(answer)) this.purchaseDone(run);
        else CommonUtil.showMessage(failureText(answer, 'BUY_FUND_FAIL'));
      },
      () => {
        this.ordering = false;
        // The order may have gone through: its password goes, and sending it again needs a yes.
        if (run === this.purchaseRun) {
          screen?.clearSecrets();
          this.unansweredRun = run;
        }
        CommonUtil.showMessage(msg('BUY_FUND_UNKNOWN'));
      },
      this.owner.isTest,
    );
  }

  /** The order went through: nothing of it stays to be sent again, then 我的基金. */
  private purchaseDone(run: number): void {
    this.app.CommonUtil.showMessage(msg('BUY_FUND_SUCCESS'));
    if (run !== this.purchaseRun) return;
    const screen = this.purchaseScreen('confirmBuyFund') ?? this.purchaseScreen<BuyFund>('buyFund');
    const nav = screen?.parent;
    const module =
      (nav instanceof NavigationView ? this.moduleOf(nav) : null) ??
      (this.easymoney === 1
        ? Constants.MODULE_INDEX_BUY_PRODUCT
        : this.owner.activeModuleForDetail);
    this.dropPurchase();
    this.app.redirectTo(`redirectFundListForBuy/${module}`);
  }

  /** "忘记交易密码": the reset goes onto the confirmation's stack, whose top it becomes. */
  resetPwd(mark: unknown): void {
    const nav = this.purchaseScreen('confirmBuyFund')?.parent;
    if (!(nav instanceof NavigationView)) return;
    let reset = this.purchaseScreen<ResetPasswordFund>('resetPasswordFund');
    if (reset && reset.parent !== nav) {
      NavigationView.discard(reset);
      reset = null;
    }
    reset ??= this.app.createView<ResetPasswordFund>('resetPasswordFund');
    reset.setMark(mark === 1 ? 1 : -1);
    nav.push(reset);
  }

  /**
   * Ends the purchase: its password, amount and fund are forgotten and its screens (with the
   * reset above them) leave their stacks.
   */
  dropPurchase(): void {
    this.purchaseRun++;
    this.unansweredRun = null;
    const confirm = this.purchaseScreen<ConfirmBuyFund>('confirmBuyFund');
    confirm?.clearSecrets();
    NavigationView.discard(confirm);
    const form = this.purchaseScreen<BuyFund>('buyFund');
    form?.clearAmount();
    NavigationView.discard(form);
    this.fundAvailableBuying = null;
    this.buyAmount = null;
    this.buyAccount = '';
    this.buyAmountMin = null;
    this.buyer = null;
  }

  /**
   * The stored user may have gone or changed since the preparation: a guest is sent to the
   * login, another user's purchase ends. True when the purchase may go on.
   */
  private buyerStillHere(): boolean {
    const user = this.app.UserUtil.getLoginUser();
    if (!user) {
      this.app.redirectTo(`redirectLogin/${this.owner.activeModuleForDetail}`);
      return false;
    }
    if (this.buyer !== null && this.buyer !== textOf(user.get('uid'))) {
      this.dropPurchase();
      return false;
    }
    return true;
  }

  private purchaseScreen<T extends Component = Component>(type: string): T | null {
    return this.app.ctx.registry.first(type) as T | null;
  }

  /** The module index whose stack `nav` is. */
  private moduleOf(nav: NavigationView): number | null {
    return MODULES.find((m) => this.owner.moduleStack(m) === nav) ?? null;
  }
}
