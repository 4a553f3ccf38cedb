/*
 * Describes the combined search as a fixed title and four fields for `KindSearchForm`.
 */
import type { KitContext } from '../../kit/KitContext';
import { KindSearchForm, type SearchFieldDef } from './kind/KindSearchForm';

/**
 * All four are selects filled from named option lists; unlike the bank and fund forms, this one
 * has no text field.
 */
const FIELDS: readonly SearchFieldDef[] = [
  { kind: 'select', name: 'exp_return', label: '预期收益', optionsFrom: 'yield' },
  { kind: 'select', name: 'period', label: '投资期限', optionsFrom: 'proqx' },
  { kind: 'select', name: 'amount', label: '投资金额', optionsFrom: 'qgje' },
  { kind: 'select', name: 'income_type', label: '收益类型', optionsFrom: 'syclass' },
];

/** The combined criteria search over every kind. */
export class SearchGlobalProdInput extends KindSearchForm {
  static override viewType = 'searchGlobalProdInput';

  constructor(ctx: KitContext) {
    super(ctx, { title: '综合搜索', fields: FIELDS });
  }
}
