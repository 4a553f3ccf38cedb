// The trust kind's screens.
import { Constants } from '../../util/Constants';
import type { KindScreenDef } from './kind/kindScreens';

/**
 * `kindScreens` turns this definition into view classes for the products tab. `storeId` is the
 * store that TrustProducts also binds to, so the two must name the same one. `reservation` points
 * to the plain KindReservationForm and `coinOrderForm` to the CoinOrderForm with the coin
 * discount; both are view types and must match those classes. `row` and `sorts` repeat the values
 * of TRUST_ROW and TRUST_SORTS, so a change belongs in both places. The sorts own separate code
 * pairs, 1 to 6, and a new sort needs codes that none of them uses.
 */
export const TRUST_SCREENS: KindScreenDef = {
  views: {
    container: 'trustProductContainer',
    list: 'trustProducts',
    searchForm: 'searchTrustProdInput',
    searchContainer: 'searchTrustProductContainer',
    searchList: 'searchTrustProducts',
    detail: 'trustProductDetail',
    reservation: 'buyTrustProductNoO2O',
    success: 'consultTrustProductSuccess',
  },
  title: '信托',
  row: { statusBadge: true, compareLine: true },
  sorts: [
    { text: '投资期限', value: 'period', codes: [1, 2] },
    { text: '预期收益', value: 'expectReturn', codes: [3, 4] },
    { text: '起购金额', value: 'minAmount', codes: [5, 6] },
  ],
  storeId: 'trustProduct',
  fields: [
    { kind: 'select', name: 'period', label: '产品期限', optionsFrom: 'proqx' },
    { kind: 'select', name: 'trust_corp', label: '信托公司', optionsFrom: 'xtgs' },
    { kind: 'select', name: 'invest_orientation', label: '投资方向', optionsFrom: 'mytzfx' },
    { kind: 'select', name: 'min_amount', label: '起购金额', optionsFrom: 'qgje' },
    { kind: 'text', name: 'keyword', label: '关键词', placeholder: '关键词:例如:什么什么' },
  ],
  detail: {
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
  },
  productType: Constants.PRODUCT_TYPE_TRUST,
  coinOrderForm: 'buyTrustProduct',
};
