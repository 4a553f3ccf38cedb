/*
 * Declares the insurance detail's layout for KindProductDetail, including coverage lines whose
 * labels come from the record itself.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindProductDetail, type DetailLayout } from '../kind/KindProductDetail';

/**
 * Builds pairs of field names: 'one' gives label field blankone and value field onevalue. A pair
 * whose label is blank after trimming is left out, so a product with two labels filled shows two
 * lines.
 */
const COVERAGE = ['one', 'two', 'three', 'four', 'five'].map((n) => ({
  labelField: `blank${n}`,
  field: `${n}value`,
}));

const LAYOUT: DetailLayout = {
  cells: [
    { label: '产品期限', field: 'safepro' },
    { label: '起购金额', field: 'qgje' },
    { label: '缴费方式', field: 'jffs' },
  ],
  blocks: [
    [
      { label: '保险公司', field: 'bxgs' },
      { label: '保险类型', field: 'bxlx' },
      { label: '适合人群', field: 'tbzt' },
    ],
    [
      { label: '保险期限', field: 'safepro' },
      { label: '缴费方式', field: 'jffs' },
      { label: '投保年龄', field: 'tbnl' },
    ],
  ],
  sections: [
    { heading: '保障内容', lines: COVERAGE },
    { heading: '产品特色', html: 'htmlContent3' },
    { heading: '投保示例', html: 'htmlContent4' },
  ],
  buyText: '我想购买',
};

export class InsuranceProductDetail extends KindProductDetail {
  static override viewType = 'insuranceProductDetail';

  constructor(ctx: KitContext) {
    super(ctx, LAYOUT);
  }
}
