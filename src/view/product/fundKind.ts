// The fund kind's screens.
import { Constants } from '../../util/Constants';
import type { KindScreenDef } from './kind/kindScreens';
import { isOne } from '../../data/convert';

/**
 * Gathers the fund kind's view types, title, row options, sort, store id, search fields and detail
 * layout. The view names must match the viewType strings of the classes, such as
 * fundProductDetail. The single sort key owns codes 1 and 2, as in FUND_SORTS, which is a separate
 * copy. The text field is sent under the name fundcode, where the other kinds use keyword. In
 * detail, jjjzh is listed both as a cell with 元 and as a plain line. buyText depends on the
 * record, so it needs one to choose between its two labels; KindProductDetail shows 我想购买 until
 * then.
 */
export const FUND_SCREENS: KindScreenDef = {
  views: {
    container: 'fundProductContainer',
    list: 'fundProducts',
    searchForm: 'searchFundProdInput',
    searchContainer: 'searchFundProductContainer',
    searchList: 'searchFundProducts',
    detail: 'fundProductDetail',
    reservation: 'buyFundProduct',
    success: 'consultFundProductSuccess',
  },
  title: '基金',
  row: { compareLine: true },
  sorts: [{ text: '近6月收益', value: 'lastSixMonth', codes: [1, 2] }],
  storeId: 'fundProduct',
  fields: [
    { kind: 'select', name: 'fund_corp', label: '基金公司', optionsFrom: 'jjgs' },
    { kind: 'select', name: 'fund_type', label: '基金类型', optionsFrom: 'jjlx' },
    { kind: 'select', name: 'fund_net', label: '基金净值', optionsFrom: 'jjjzh' },
    { kind: 'select', name: 'fund_income', label: '基金收益', optionsFrom: 'treesy' },
    { kind: 'text', name: 'fundcode', label: '关键字', placeholder: '基金代码/简称' },
  ],
  detail: {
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
    buyText: (record) => (isOne(record.get('is_buy')) ? '点击购买' : '我想购买'),
  },
  productType: Constants.PRODUCT_TYPE_FUND,
};
