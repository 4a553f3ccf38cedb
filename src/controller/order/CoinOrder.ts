import type { LanshiApp } from '../../LanshiApp';
import type { Component } from '../../kit/Component';
import { NavigationView } from '../../kit/NavigationView';
import type { Rec } from '../../data/Record';
import { msg, type MessageKey } from '../../config/Messages';
import { isSuccess, type Answer } from '../../net/Proxy';
import { convertServerHtmlForMobile } from '../../util/serverHtml';
import type { CoinOrderData, CoinOrderForm } from '../../view/product/order/CoinOrderForm';
import {
  checkCoins,
  checkQuantity,
  coinBound,
  money,
  type CoinLimits,
  type Notice,
} from './coinOrderMath';
import { textOf } from '../../data/convert';
import { countOf, wholeAtStart } from '../../data/wholeNumbers';

/** What one kind of coin-discount order is called and how it counts. */
export interface CoinOrderKind {
  /** View type of the order form. */
  form: string;
  /** View type of the detail the order starts from; an answer after it is gone opens nothing. */
  detail: string;
  prepareKey: string;
  buyKey: string;
  prepareFail: MessageKey;
  success: MessageKey;
  fail: MessageKey;
  /**
   * 'tenThousands': the quantity counts 10,000 yuan, starts at the product's minimum (`qgje`) and
   * is sent as `tmoney`; 'pieces': it counts pieces of the answer's `price`, starts at 1 and is
   * sent as `pnum`.
   */
  quantity: 'tenThousands' | 'pieces';
}

/** The controller an order runs for: its module and the stack its detail stands on. */
export interface CoinOrderOwner {
  readonly app: LanshiApp;
  readonly isTest: boolean;
  activeModuleForDetail: number;
  productNavigation: NavigationView | null;
}

type Info = Record<string, unknown>;

/**
 * A coin-discount order, from the detail to the order list: the login gate, the preparation
 * (the product's allowance and the user's balance), the form with its checks, the order (one at
 * a time, checked again before it goes), the coins spent and the order list. Callbacks for
 * screens that are gone change nothing on the screen.
 */
export class CoinOrder {
  private ordering = false;

  constructor(
    private readonly owner: CoinOrderOwner,
    private readonly kind: CoinOrderKind,
  ) {}

  private get app(): LanshiApp {
    return this.owner.app;
  }

  private notify(n: Notice | undefined): void {
    if (n) this.app.CommonUtil.showMessage(msg(n.key, ...n.args));
  }

  /** A guest goes to the login of the detail's tab; a user's order is prepared. */
  start(record: Rec): void {
    const { CommonUtil, Proxy, UserUtil, urls } = this.app;
    if (!UserUtil.isLogin()) {
      this.app.redirectTo(`redirectLogin/${this.owner.activeModuleForDetail}`);
      return;
    }
    const detail = this.app.ctx.registry.first(this.kind.detail);
    const user = UserUtil.getLoginUser();
    CommonUtil.showLoadingMask(msg('PREPARE_BUY_LOADING'));
    Proxy.processRequestWithSession(
      urls.getUrl(this.kind.prepareKey),
      { userid: user?.get('uid'), cid: record.get('cid') },
      (answer) => {
        CommonUtil.hideLoadingMask();
        if (detail?.destroyed) return;
        if (isSuccess(answer) && isInfo(answer.info)) this.prepared(answer.info, record, detail);
        else CommonUtil.showMessage(msg(this.kind.prepareFail));
      },
      () => CommonUtil.showMessage(msg(this.kind.prepareFail)),
      this.owner.isTest,
    );
  }

  private prepared(info: Info, record: Rec, detail: Component | null): void {
    const nav =
      (detail?.up('baseNavigation') as NavigationView | null | undefined) ??
      this.owner.productNavigation;
    if (!nav) return;
    this.owner.productNavigation = nav;
    const limits: CoinLimits = {
      balance: countOf(info.totalgold),
      allowance: countOf(info.usenum),
    };
    const coins = coinBound(limits);
    const pieces = this.kind.quantity === 'pieces';
    const unitPrice = pieces ? (wholeAtStart(info.price) ?? 0) : 10000;
    const minBuy = pieces ? 1 : Math.max(0, wholeAtStart(record.get('qgje')) ?? 0);
    const quantity = minBuy;
    const used = Math.min(coins, Math.floor(quantity * unitPrice));
    const data: CoinOrderData = {
      cid: record.get('cid'),
      titleInfo: {
        title: textOf(record.get('title')),
        description:
          typeof info.description === 'string' ? convertServerHtmlForMobile(info.description) : '',
      },
      priceInfo: { price: pieces ? String(unitPrice) : textOf(record.get('qgje')) },
      buyInfo: { buyAmount: quantity, minBuy },
      goldInfo: {
        useGold: used,
        maxUseGold: coins,
        maxUse: limits.allowance,
        gold: limits.balance,
        discount: used,
      },
      resultInfo: { actualPay: money(quantity * unitPrice - used) },
    };
    // One form of the kind, filled anew by every start.
    let form = this.app.ctx.registry.first(this.kind.form) as CoinOrderForm | null;
    if (form && form.parent !== nav) {
      form.destroy();
      form = null;
    }
    form ??= this.app.createView(this.kind.form) as CoinOrderForm;
    this.limits.set(form, { ...limits, unitPrice });
    form.setData(data);
    if (nav.getActiveItem() !== form) {
      nav.pop(form);
      nav.push(form);
    }
  }

  private readonly limits = new WeakMap<CoinOrderForm, CoinLimits & { unitPrice: number }>();

  /** The quantity as it stands, corrected to the minimum when below it (with the notice). */
  private quantityOf(form: CoinOrderForm, tell: boolean): number {
    const data = form.getData()!;
    const min = data.buyInfo.minBuy;
    const tooLittle: Notice | undefined =
      this.kind.quantity === 'tenThousands'
        ? { key: 'BUY_AMOUNT_TOO_LITTLE', args: [min] }
        : undefined;
    const q = checkQuantity(form.quantityField.getValue(), min, tooLittle);
    if (q.value !== form.quantityField.getValue()) form.quantityField.setValue(q.value);
    if (tell) this.notify(q.notice);
    return q.value;
  }

  private coinsOf(form: CoinOrderForm, quantity: number, tell: boolean): number {
    const l = this.limits.get(form)!;
    const c = checkCoins(form.coinField.getValue(), l, quantity * l.unitPrice);
    if (c.value !== form.coinField.getValue()) form.coinField.setValue(c.value);
    if (tell) this.notify(c.notice);
    return c.value;
  }

  /** The sums again from the fields as they stand. */
  private recompute(form: CoinOrderForm, quantity: number, coins: number): void {
    const data = form.getData()!;
    const unitPrice = this.limits.get(form)!.unitPrice;
    form.update({
      ...data,
      buyInfo: { ...data.buyInfo, buyAmount: quantity },
      goldInfo: { ...data.goldInfo, useGold: coins, discount: coins },
      resultInfo: { actualPay: money(quantity * unitPrice - coins) },
    });
  }

  amountChanged(form: CoinOrderForm): void {
    if (form.destroyed || !form.getData()) return;
    const quantity = this.quantityOf(form, true);
    // More coins than a smaller order can take are brought down with it.
    this.recompute(form, quantity, this.coinsOf(form, quantity, true));
  }

  coinsChanged(form: CoinOrderForm): void {
    if (form.destroyed || !form.getData()) return;
    const quantity = this.quantityOf(form, false);
    this.recompute(form, quantity, this.coinsOf(form, quantity, true));
  }

  /** The order, checked once more: a corrected field is shown and nothing goes. */
  submit(form: CoinOrderForm): void {
    if (form.destroyed || this.ordering) return;
    const data = form.getData();
    const user = this.app.UserUtil.getLoginUser();
    if (!data || !user) return;
    const typedQuantity = form.quantityField.getValue();
    const typedCoins = form.coinField.getValue();
    const quantity = this.quantityOf(form, true);
    const coins = this.coinsOf(form, quantity, true);
    if (quantity !== typedQuantity || coins !== typedCoins) {
      this.recompute(form, quantity, coins);
      return;
    }
    const { CommonUtil, Proxy, urls } = this.app;
    const params: Record<string, unknown> = {
      userid: user.get('uid'),
      cid: data.cid,
      discount: coins,
    };
    params[this.kind.quantity === 'pieces' ? 'pnum' : 'tmoney'] = quantity;
    this.ordering = true;
    CommonUtil.showLoadingMask(msg('PROCESS_MSG'));
    Proxy.processRequestWithSession(
      urls.getUrl(this.kind.buyKey),
      params,
      (answer: Answer) => {
        this.ordering = false;
        CommonUtil.hideLoadingMask();
        if (isSuccess(answer)) this.ordered(form, coins);
        else CommonUtil.showMessage(msg(this.kind.fail));
      },
      () => {
        this.ordering = false;
        CommonUtil.showMessage(msg(this.kind.fail));
      },
      this.owner.isTest,
    );
  }

  /** The coins are spent; the form leaves its stack (so back cannot send it again), the orders show. */
  private ordered(form: CoinOrderForm, coins: number): void {
    this.app.redirectTo(`minusGold/${coins}`);
    this.app.CommonUtil.showMessage(msg(this.kind.success));
    if (!NavigationView.takeOff(form)) return;
    this.app.redirectTo(`redirectOrderList/${this.owner.activeModuleForDetail}`);
  }
}

function isInfo(v: unknown): v is Info {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
