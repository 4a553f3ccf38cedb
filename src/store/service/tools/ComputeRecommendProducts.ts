/*
 * Serves several calculators from one store: each loader maps its figures to request names and
 * hands them to loadFrom, which starts the request. The rows are shared, so a load for one
 * calculator discards the products of the one before. Terms given in months or years are turned
 * into days on the way.
 */
import type { DataContext } from '../../../data/DataContext';
import { RemoteStore } from '../../../data/RemoteStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { ProductRow } from '../../rows';

/** Which of the three monthly-saving calculators asks (1 工薪理财, 2 白领计划, 3 懒人定投). */
const SAVING_KIND: Readonly<Record<number, number>> = { 11: 1, 12: 2, 13: 3 };
/**
 * Together with the 360-day year this keeps terms consistent: 12 months and 1 year both give 360
 * days.
 */
const DAYS_PER_MONTH = 30;
const DAYS_PER_YEAR = 360;

/**
 * Products recommended for a calculator's result. Every loader replaces all parameters, so
 * nothing of an earlier calculator remains. Numbers go out unrounded.
 */
export class ComputeRecommendProducts extends RemoteStore<ProductRow> {
  static readonly storeId = 'computeRecommendProducts';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: ComputeRecommendProducts.storeId, model: ProductRow });
  }

  loadRegInvResultProducts(amount: number, yieldRate: number, calculatorId: number): void {
    const params: Record<string, unknown> = { qgje: amount, yearsy: yieldRate };
    // An id outside 11 to 13 gives undefined here, and type is then left out. Id 12 sends type 2.
    const kind = SAVING_KIND[calculatorId];
    if (kind !== undefined) params.type = kind;
    this.loadFrom('REGULAR_INVEST_RESULT_PRODUCT', params);
  }

  loadRegInvAmountProducts(yieldRate: number): void {
    this.loadFrom('REGULAR_INVEST_AMOUNT_PRODUCT', { yearsy: yieldRate });
  }

  loadRegInvYearProducts(yieldRate: number): void {
    this.loadFrom('REGULAR_INVEST_YEAR_PRODUCT', { yearsy: yieldRate });
  }

  /**
   * Argument order differs between the loaders, and since they are plain numbers the type checker
   * cannot catch a swap.
   */
  loadCompoundInterestProducts(amount: number, years: number, yieldRate: number): void {
    this.loadFrom('COMPOUND_INTEREST_PRODUCT', {
      qgje: amount,
      yearsy: yieldRate,
      proqx: years * DAYS_PER_YEAR,
    });
  }

  loadMonthInvestableProducts(amount: number): void {
    this.loadFrom('MONTH_INVESTABLE_PRODUCT', { qgje: amount });
  }

  loadYearInvestableProducts(amount: number): void {
    this.loadFrom('YEAR_INVESTABLE_PRODUCT', { qgje: amount });
  }

  loadAccountReturnProducts(rate: number): void {
    this.loadFrom('ACCOUNT_RETURN_PRODUCT', { yearsy: rate });
  }

  loadExpectReturnProducts(amount: number, yieldRate: number, months: number): void {
    this.loadFrom('EXPECT_RETURN_PRODUCT', {
      qgje: amount,
      yearsy: yieldRate,
      proqx: months * DAYS_PER_MONTH,
    });
  }

  /**
   * Months come first here: (3, 2000, 6) sends proqx 90, qgje 2000 and yearsy 6.
   */
  loadFinancePlanProducts(months: number, amount: number, yieldRate: number): void {
    this.loadFrom('FINANCE_PLAN_PRODUCT', {
      qgje: amount,
      yearsy: yieldRate,
      proqx: months * DAYS_PER_MONTH,
    });
  }

  /**
   * Three years become proqx 1080.
   */
  loadEducationProducts(years: number, yieldRate: number, amount: number): void {
    this.loadFrom('EDUCATION_PLAN_PRODUCT', {
      qgje: amount,
      proqx: years * DAYS_PER_YEAR,
      yearsy: yieldRate,
    });
  }

  /**
   * Passing params replaces the former set, so a proqx from one calculator does not reach a
   * request that has none.
   */
  private loadFrom(key: string, params: Record<string, unknown>): void {
    this.runLoader(key, { clear: true, params });
  }
}
