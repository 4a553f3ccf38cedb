/*
 * Asks the regular-investment result endpoint for products matching an amount and a yield, and
 * holds them as common product rows.
 */
import type { DataContext } from '../../../data/DataContext';
import { RemoteStore } from '../../../data/RemoteStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { ProductRow } from '../../rows';

/** Products for a calculator's figures (no screen loads it). */
export class RegularInvestResultProducts extends RemoteStore<ProductRow> {
  static readonly storeId = 'regularInvestResultProducts';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: RegularInvestResultProducts.storeId, model: ProductRow });
  }

  /** The values go out as passed. */
  loadProducts(amount: unknown, expectedYield: unknown): void {
    // Sends no type, whereas ComputeRecommendProducts adds one to this same key for calculator ids
    // 11 to 13.
    this.runLoader('REGULAR_INVEST_RESULT_PRODUCT', {
      clear: true,
      params: { qgje: amount, yearsy: expectedYield },
    });
  }
}
