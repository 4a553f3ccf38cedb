/*
 * Fetches the products that suit a risk rank and holds them as common product rows. Loading
 * another rank replaces the rows.
 */
import type { DataContext } from '../../../data/DataContext';
import { RemoteStore } from '../../../data/RemoteStore';
import { MORE, END, NO_PRODUCT, type ListTexts } from '../../ListTexts';
import { ProductRow } from '../../rows';

/** Products recommended for a risk rank. */
export class RiskAssessProducts extends RemoteStore<ProductRow> {
  static readonly storeId = 'riskAssessProducts';
  static readonly listTexts: ListTexts = { empty: NO_PRODUCT, end: END, more: MORE };

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: RiskAssessProducts.storeId, model: ProductRow });
  }

  /**
   * The rank goes out unchanged as type, so callers must pass the code the endpoint expects.
   */
  loadProducts(riskRank: unknown): void {
    this.runLoader('RISK_ASSESS_PRODUCT', { clear: true, params: { type: riskRank } });
  }
}
