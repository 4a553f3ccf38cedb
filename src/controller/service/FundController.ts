import type { LanshiApp } from '../../LanshiApp';
import type { ControlTable, RouteTable } from '../../mvc/Controller';
import type { Rec } from '../../data/Record';
import type { Answer } from '../../net/Proxy';
import type { BuyFundValues } from '../../view/fund/BuyFund';
import { FundProduct as FundProductStore } from '../../store/service/product/FundProduct';
import { FundProduct } from '../../model/service/FundProduct';
import { FUND_SCREENS } from '../../view/product/fundKind';
import { KindProductController } from './KindProductController';
import { kindControl, kindRoutes, type ProductKind } from './ProductKind';
import { FundPurchase } from './FundPurchase';
import { isOne } from '../../data/convert';

export const FUND_KIND: ProductKind = {
  tileEvent: 'fundTap',
  screens: FUND_SCREENS,
  newStore: (dataCtx) => new FundProductStore(dataCtx),
  detailModel: FundProduct,
  detailKey: 'FUND_PRODUCT_DETAIL',
  optionKey: 'GET_FUND_PROD_OPTION',
};

const isBuyable = (record: Rec) => isOne(record.get('is_buy'));

/** The fund kind of the products tab; a fund with `is_buy` 1 is bought online, the rest reserved. */
export class FundController extends KindProductController {
  override readonly control: ControlTable<FundController> = {
    ...kindControl(FUND_KIND),
    buyFund: { confirmBuyFund: 'confirmBuyFundAvailable' },
    confirmBuyFund: {
      confirmBuyFund: 'confirmBuyFundAvailableFinal',
      resetPwd: 'resetPwd',
    },
  };

  override readonly routes: RouteTable<FundController> = {
    ...kindRoutes(FUND_KIND),
    'buyProductAvailable/:pid/:module': 'redirectBuyFundProdForOther',
  };

  /** The online purchase; the easy-finance tab hands its buyable funds to it as well. */
  readonly purchase = new FundPurchase(this);

  constructor(app: LanshiApp) {
    super(app, FUND_KIND);
  }

  override init(): void {
    // A purchase prepared for a user does not survive the user's logout.
    this.app.UserUtil.addLogoutListener(() => this.purchase.dropPurchase());
  }

  /** The answer says whether the fund can still be bought online; one without it changes nothing. */
  protected override unsaved(record: Rec, answer: Answer): void {
    const info = answer.info;
    if (typeof info !== 'object' || info === null || Array.isArray(info)) return;
    const isBuy = (info as Record<string, unknown>).is_buy;
    if (isBuy !== undefined && isBuy !== null) record.set('is_buy', isBuy);
  }

  /** A buyable fund starts the online purchase (login gate first); any other is reserved. */
  override buy(record: Rec): void {
    if (!isBuyable(record)) return super.buy(record);
    if (!this.processNotLogin()) return;
    this.purchase.processAvailableFundBuy(record.get('cid'));
  }

  /** The route entry: the purchase of `pid` on the stack of `module`. */
  redirectBuyFundProdForOther(pid: string, module: string): void {
    if (!this.moduleStack(module)) return;
    this.activeModuleForDetail = Number(module);
    this.refreshProductNavigation();
    if (!this.processNotLogin()) return;
    this.purchase.processAvailableFundBuy(pid);
  }

  // The purchase screens' events.

  confirmBuyFundAvailable(values: BuyFundValues): void {
    this.purchase.confirmBuyFundAvailable(values);
  }

  confirmBuyFundAvailableFinal(tradePassword: unknown): void {
    this.purchase.confirmBuyFundAvailableFinal(tradePassword);
  }

  resetPwd(mark: unknown): void {
    this.purchase.resetPwd(mark);
  }
}
