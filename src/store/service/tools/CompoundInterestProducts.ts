/*
 * Asks the compound-interest endpoint for products matching an amount, term and yield, and holds
 * them as common product rows.
 */
import type { DataContext } from '../../../data/DataContext';
import { RemoteStore } from '../../../data/RemoteStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { ProductRow } from '../../rows';

/** Products for a calculator's figures (no screen loads it). */
export class CompoundInterestProducts extends RemoteStore<ProductRow> {
  static readonly storeId = 'compoundInterestProducts';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: CompoundInterestProducts.storeId, model: ProductRow });
  }

  /** The values go out as passed. */
  loadProducts(amount: unknown, term: unknown, expectedYield: unknown): void {
    // The term is not scaled, while ComputeRecommendProducts multiplies years by 360 for this same
    // key. One year must therefore come in as 360.
    this.runLoader('COMPOUND_INTEREST_PRODUCT', {
      clear: true,
      params: { qgje: amount, proqx: term, yearsy: expectedYield },
    });
  }
}
