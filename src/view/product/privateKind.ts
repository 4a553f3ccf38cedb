// The private-fund kind's screens.
import { Constants } from '../../util/Constants';
import type { KindScreenDef } from './kind/kindScreens';

/**
 * `kindScreens` turns this definition into view classes for the products tab. The names under
 * `views` are view types, so renaming one means changing the matching `viewType` as well:
 * `reservation` is the plain KindReservationForm, while `coinOrderForm` names the CoinOrderForm
 * with the coin discount. `row` and `sorts` hold the same values as PRIVATE_ROW and PRIVATE_SORTS,
 * and have to be changed together with them to stay equal. Sort codes count within a kind: the
 * minimum amount has codes 3 and 4 here, but 5 and 6 for trusts.
 */
export const PRIVATE_SCREENS: KindScreenDef = {
  views: {
    container: 'privateProductContainer',
    list: 'privateProducts',
    searchForm: 'searchPrivateProdInput',
    searchContainer: 'searchPrivateProductContainer',
    searchList: 'searchPrivateProducts',
    detail: 'privateProductDetail',
    reservation: 'buyPrivateProductNoO2O',
    success: 'consultPrivateProductSuccess',
  },
  title: '私募',
  row: { compareLine: true },
  sorts: [
    { text: '近6月收益', value: 'sixMonthReturn', codes: [1, 2] },
    { text: '起购金额', value: 'minAmount', codes: [3, 4] },
  ],
  storeId: 'privateProduct',
  fields: [
    { kind: 'select', name: 'income_type', label: '收益类型', optionsFrom: 'syclass' },
    { kind: 'select', name: 'invest_orientation', label: '投资方向', optionsFrom: 'tzfx' },
    { kind: 'select', name: 'fund_net', label: '基金净值', optionsFrom: 'jjjzh' },
    { kind: 'select', name: 'fund_income', label: '基金收益', optionsFrom: 'treesy' },
    { kind: 'text', name: 'keyword', label: '关键词', placeholder: '关键词:例如:什么什么' },
  ],
  detail: {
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
  },
  productType: Constants.PRODUCT_TYPE_PRIVATE,
  coinOrderForm: 'buyPrivateProduct',
};
