// The insurance kind's screens.
import { Constants } from '../../util/Constants';
import type { KindScreenDef } from './kind/kindScreens';

/**
 * Each word yields a label field and a value field, so 'two' becomes blanktwo and twovalue. The
 * names have to match the record's fields exactly.
 */
const COVERAGE = ['one', 'two', 'three', 'four', 'five'].map((n) => ({
  labelField: `blank${n}`,
  field: `${n}value`,
}));

/**
 * Gathers the insurance kind's view types, title, row options, sorts, store id, search fields and
 * detail layout. Codes belong to the key and not to its position: investAmount comes first yet
 * owns 3 and 4, while expReturn owns 1 and 2. The empty row object turns on neither the status
 * badge nor the comparison line that the bank kind uses. safepro and jffs each appear as a cell
 * and again as a line, so one record value feeds both places.
 */
export const INSURANCE_SCREENS: KindScreenDef = {
  views: {
    container: 'insuranceProductContainer',
    list: 'insuranceProducts',
    searchForm: 'searchInsuranceProdInput',
    searchContainer: 'searchInsuranceProductContainer',
    searchList: 'searchInsuranceProducts',
    detail: 'insuranceProductDetail',
    reservation: 'buyInsuranceProduct',
    success: 'consultInsuranceProductSuccess',
  },
  title: '保险',
  row: {},
  // One key, labelled by the list it sorts; no bar shows `expReturn`, whose texts still have codes.
  sorts: [
    { text: '参考保费', searchText: '投保金额', value: 'investAmount', codes: [3, 4] },
    { value: 'expReturn', codes: [1, 2] },
  ],
  storeId: 'insuranceProduct',
  fields: [
    { kind: 'select', name: 'insurance_body', label: '投保主体', optionsFrom: 'body' },
    { kind: 'select', name: 'insurance_corp', label: '保险公司', optionsFrom: 'bxgs' },
    { kind: 'select', name: 'insurance_type', label: '保险类型', optionsFrom: 'bxlx' },
    // Filled by the type's sub-types as each type is chosen.
    {
      kind: 'select',
      name: 'insurance_sub_type',
      label: '保险子类',
      valueField: 'sub_id',
      displayField: 'sub_name',
    },
    { kind: 'text', name: 'keyword', label: '关键词', placeholder: '关键词:例如:什么什么' },
  ],
  detail: {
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
  },
  productType: Constants.PRODUCT_TYPE_INSURANCE,
};
