/*
 * Describes the bank search as data: a title and a list of fields handed to `KindSearchForm`,
 * which does the work.
 */
import type { KitContext } from '../../kit/KitContext';
import { BANK_TITLE } from './bankLayouts';
import { KindSearchForm, type SearchFieldSpec } from './kind/KindSearchForm';

/**
 * The currency field carries its own two options with numeric values, while the other selects name
 * an option list through `optionsFrom`. The last field takes free text.
 */
const FIELDS: readonly SearchFieldSpec[] = [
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
];

export class SearchBankProdInput extends KindSearchForm {
  static override viewType = 'searchBankProdInput';

  constructor(ctx: KitContext) {
    super(ctx, { title: BANK_TITLE, fields: FIELDS });
  }
}
