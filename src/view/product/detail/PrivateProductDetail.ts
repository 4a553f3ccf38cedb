/*
 * Declares the private-fund detail's fields and labels for KindProductDetail, which renders them
 * and handles the buttons.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindProductDetail, type DetailLayout } from '../kind/KindProductDetail';

/**
 * Labels belong to the kind, not the field: yield is the six-month return here but the annual rate
 * on the trust screen. Only the return figures carry '%'; the fee rates rgfl and hhfl are shown
 * exactly as the record holds them.
 */
const LAYOUT: DetailLayout = {
  cells: [
    { label: '基金净值', field: 'jjjzh' },
    { label: '近3月收益', field: 'treesy', suffix: '%', gain: true },
    { label: '起购金额', field: 'qgje' },
  ],
  blocks: [
    [
      { label: '近6月收益', field: 'yield', suffix: '%' },
      { label: '近1年收益', field: 'yearsy', suffix: '%' },
      { label: '成立以来收益', field: 'sixsy', suffix: '%' },
    ],
    [
      { label: '成立时间', field: 'cltime' },
      { label: '认购费率', field: 'rgfl' },
      { label: '赎回费率', field: 'hhfl' },
    ],
    [
      { label: '受托人', field: 'str' },
      { label: '托管银行', field: 'tgyh' },
      { label: '基金经理', field: 'smjjjl' },
      { label: '基金公司', field: 'smgs' },
    ],
  ],
  sections: [{ heading: '基金经理介绍', html: 'htmlJljs' }],
  buyText: '我想预约',
};

export class PrivateProductDetail extends KindProductDetail {
  static override viewType = 'privateProductDetail';

  constructor(ctx: KitContext) {
    super(ctx, LAYOUT);
  }
}
