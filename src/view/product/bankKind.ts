// The bank kind's screens.
import { Constants } from '../../util/Constants';
import type { KindScreenDef } from './kind/kindScreens';

/**
 * Gathers the bank kind's view types, title, row options, sorts, store id, search fields and
 * detail layout in one object. The view names must stay equal to the viewType strings of the
 * classes, such as bankProductContainer. Title, row and sorts hold the same values as bankLayouts,
 * and detail the same as LAYOUT in BankProductDetail, but neither is derived from the other, so an
 * edit here does not reach them. Each sort key owns two codes, and no code is shared between keys.
 * curType is the only select with its options written inline, as 1 and 2.
 */
export const BANK_SCREENS: KindScreenDef = {
  views: {
    container: 'bankProductContainer',
    list: 'bankProducts',
    searchForm: 'searchBankProdInput',
    searchContainer: 'searchBankProductContainer',
    searchList: 'searchBankProducts',
    detail: 'bankProductDetail',
    reservation: 'buyBankProduct',
    success: 'consultBankProductSuccess',
  },
  title: '银行理财',
  row: { statusBadge: true, compareLine: true },
  sorts: [
    { text: '产品期限', value: 'period', codes: [1, 2] },
    { text: '预期收益', value: 'expectAmount', codes: [3, 4] },
    { text: '起购金额', value: 'minAmount', codes: [5, 6] },
  ],
  storeId: 'bankProduct',
  fields: [
    {
      kind: 'select',
      name: 'curType',
      label: '币种',
      options: [
        { text: '人民币', value: 1 },
        { text: '外币', value: 2 },
      ],
    },
    { kind: 'select', name: 'sale_status', label: '销售状态', optionsFrom: 'sales' },
    { kind: 'select', name: 'exp_return', label: '预期收益', optionsFrom: 'yield' },
    { kind: 'select', name: 'issue_bank', label: '发行银行', optionsFrom: 'bank' },
    { kind: 'select', name: 'income_type', label: '收益类型', optionsFrom: 'syclass' },
    { kind: 'text', name: 'keyword', label: '关键词', placeholder: '关键词:例如:什么什么' },
  ],
  detail: {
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
  },
  productType: Constants.PRODUCT_TYPE_BANK,
};
