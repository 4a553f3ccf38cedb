/*
 * Declares the trust detail's fields, labels and rich-text sections for KindProductDetail, which
 * renders them from the record.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindProductDetail, type DetailLayout } from '../kind/KindProductDetail';

/**
 * Each section names an html field, so the base makes an HtmlView for each and refills it on every
 * updateRecord. buyText is a plain string, so the button reads 我想预约 from the start, before a
 * record arrives.
 */
const LAYOUT: DetailLayout = {
  cells: [
    { label: '产品期限', field: 'proqx' },
    { label: '年化收益率', field: 'yield', suffix: '%', gain: true },
    { label: '起购金额', field: 'qgje' },
  ],
  blocks: [
    [
      { label: '投资方向', field: 'mytzfx' },
      { label: '信托分类', field: 'xtfl' },
      { label: '信托公司', field: 'xtgs' },
    ],
    [
      { label: '销售起始日', field: 'begintime' },
      { label: '销售结束日', field: 'overtime' },
    ],
  ],
  sections: [
    { heading: '产品说明', html: 'htmlDescription' },
    { heading: '收益率说明', html: 'htmlContent' },
    // As the backend sends it (no rewriting), but still through the sanitising view.
    { heading: '资金分配方式', html: 'zjfpfs' },
    { heading: '风控措施', html: 'htmlContent2' },
  ],
  buyText: '我想预约',
};

export class TrustProductDetail extends KindProductDetail {
  static override viewType = 'trustProductDetail';

  constructor(ctx: KitContext) {
    super(ctx, LAYOUT);
  }
}
