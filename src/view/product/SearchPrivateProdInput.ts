/*
 * Describes the private-fund search form as data: a title and field specs that the constructor
 * hands to KindSearchForm.
 */
import type { KitContext } from '../../kit/KitContext';
import { PRIVATE_TITLE } from './privateLayouts';
import { KindSearchForm, type SearchFieldSpec } from './kind/KindSearchForm';

/**
 * A field's name and its option source are separate keys, so fund_net takes its choices from jjjzh
 * and fund_income from treesy.
 */
const FIELDS: readonly SearchFieldSpec[] = [
  { kind: 'select', name: 'income_type', label: '收益类型', optionsFrom: 'syclass' },
  { kind: 'select', name: 'invest_orientation', label: '投资方向', optionsFrom: 'tzfx' },
  { kind: 'select', name: 'fund_net', label: '基金净值', optionsFrom: 'jjjzh' },
  { kind: 'select', name: 'fund_income', label: '基金收益', optionsFrom: 'treesy' },
  { kind: 'text', name: 'keyword', label: '关键词', placeholder: '关键词:例如:什么什么' },
];

export class SearchPrivateProdInput extends KindSearchForm {
  static override viewType = 'searchPrivateProdInput';

  constructor(ctx: KitContext) {
    super(ctx, { title: PRIVATE_TITLE, fields: FIELDS });
  }
}
