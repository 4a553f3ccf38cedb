/*
 * Describes the fund search as a title and a list of fields for `KindSearchForm`, with no logic of
 * its own.
 */
import type { KitContext } from '../../kit/KitContext';
import { FUND_TITLE } from './fundLayouts';
import { KindSearchForm, type SearchFieldSpec } from './kind/KindSearchForm';

/**
 * Four selects draw their choices from the lists named in `optionsFrom`; `fundcode` is typed and,
 * by its placeholder, takes a code or a short name.
 */
const FIELDS: readonly SearchFieldSpec[] = [
  { kind: 'select', name: 'fund_corp', label: '基金公司', optionsFrom: 'jjgs' },
  { kind: 'select', name: 'fund_type', label: '基金类型', optionsFrom: 'jjlx' },
  { kind: 'select', name: 'fund_net', label: '基金净值', optionsFrom: 'jjjzh' },
  { kind: 'select', name: 'fund_income', label: '基金收益', optionsFrom: 'treesy' },
  { kind: 'text', name: 'fundcode', label: '关键字', placeholder: '基金代码/简称' },
];

export class SearchFundProdInput extends KindSearchForm {
  static override viewType = 'searchFundProdInput';

  constructor(ctx: KitContext) {
    super(ctx, { title: FUND_TITLE, fields: FIELDS });
  }
}
