/*
 * Declares which record fields a bank product's detail shows and under what labels;
 * KindProductDetail does the rendering and the button events.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindProductDetail, type DetailLayout } from '../kind/KindProductDetail';

/**
 * The suffix is added only to a non-empty value: a yield of 4.5 reads "4.5%", an empty one stays
 * blank with no lone percent sign.
 */
const LAYOUT: DetailLayout = {
  cells: [
    { label: '收益率', field: 'yield', suffix: '%', gain: true },
    { label: '产品期限', field: 'proqx' },
    { label: '起购金额', field: 'qgje' },
  ],
  blocks: [
    [
      { label: '产品代码', field: 'procode' },
      { label: '发行机构', field: 'bank' },
      { label: '收益类型', field: 'syclass' },
      { label: '投资者类型', field: 'tzz' },
    ],
    [
      { label: '销售起始日', field: 'begintime' },
      { label: '销售结束日', field: 'overtime' },
      { label: '收益起始日', field: 'sytime' },
      { label: '收益结束日', field: 'syendtime' },
    ],
  ],
  sections: [
    { heading: '产品说明', html: 'htmlContent2' },
    { heading: '收益说明', html: 'htmlContent3' },
  ],
  buyText: '我想购买',
};

export class BankProductDetail extends KindProductDetail {
  static override viewType = 'bankProductDetail';

  constructor(ctx: KitContext) {
    super(ctx, LAYOUT);
  }
}
