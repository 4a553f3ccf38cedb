/*
 * Asks the regular-investment year endpoint for products matching a yield, and holds them as
 * common product rows.
 */
import type { DataContext } from '../../../data/DataContext';
import { RemoteStore } from '../../../data/RemoteStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { ProductRow } from '../../rows';

/** Products for a calculator's figures (no screen loads it). */
export class RegularInvestYearsProducts extends RemoteStore<ProductRow> {
  static readonly storeId = 'regularInvestYearsProducts';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: RegularInvestYearsProducts.storeId, model: ProductRow });
  }

  /** The values go out as passed. */
  loadProducts(expectedYield: unknown): void {
    // The yield is the one figure sent, under the same key and name as loadRegInvYearProducts in
    // ComputeRecommendProducts uses.
    this.runLoader('REGULAR_INVEST_YEAR_PRODUCT', {
      clear: true,
      params: { yearsy: expectedYield },
    });
  }
}
