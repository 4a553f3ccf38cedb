/*
 * Declares the fund detail's fields, labels and buy text for KindProductDetail, which renders them
 * from each record it is given.
 */
import type { KitContext } from '../../../kit/KitContext';
import { KindProductDetail, type DetailLayout } from '../kind/KindProductDetail';

/**
 * jjjzh appears twice, so a value of 1.25 shows as "1.25元" in the cell and "1.25" in the block.
 * buyText is a function here, run again after each edit of a watched record; String() lets a
 * numeric 1 and a text '1' match alike.
 */
const LAYOUT: DetailLayout = {
  cells: [
    { label: '基金代码', field: 'jjdm' },
    { label: '近三月收益', field: 'treesy', suffix: '%', gain: true },
    { label: '基金净值', field: 'jjjzh', suffix: '元' },
  ],
  blocks: [
    [
      { label: '近一月收益', field: 'onesy', suffix: '%' },
      { label: '近六月收益', field: 'yield', suffix: '%' },
      { label: '近一年收益', field: 'yearsy', suffix: '%' },
    ],
    [
      { label: '基金规模', field: 'jjgm' },
      { label: '起购金额', field: 'qgje' },
      { label: '基金类型', field: 'jjlx' },
      { label: '交易状态', field: 'jyzt' },
    ],
    [
      { label: '最新净值', field: 'jjjzh' },
      { label: '基金管理人', field: 'fundmanage' },
      { label: '基金托管人', field: 'jjtgr' },
    ],
  ],
  sections: [
    { heading: '申购费率', html: 'htmlSgflcon' },
    { heading: '赎回费率', html: 'htmlShflf' },
    { heading: '投资范围', html: 'htmlTzfw' },
  ],
  // A fund bought online through the fund account says so.
  buyText: (record) => (String(record.get('is_buy')) === '1' ? '点击购买' : '我想购买'),
};

export class FundProductDetail extends KindProductDetail {
  static override viewType = 'fundProductDetail';

  constructor(ctx: KitContext) {
    super(ctx, LAYOUT);
  }
}
