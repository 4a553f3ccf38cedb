/*
 * Describes the trust search form as data: a title and field specs that the constructor hands to
 * KindSearchForm.
 */
import type { KitContext } from '../../kit/KitContext';
import { TRUST_TITLE } from './trustLayouts';
import { KindSearchForm, type SearchFieldSpec } from './kind/KindSearchForm';

/**
 * invest_orientation draws its options from mytzfx here, while the private form's field of the
 * same name uses tzfx.
 */
const FIELDS: readonly SearchFieldSpec[] = [
  { kind: 'select', name: 'period', label: '产品期限', optionsFrom: 'proqx' },
  { kind: 'select', name: 'trust_corp', label: '信托公司', optionsFrom: 'xtgs' },
  { kind: 'select', name: 'invest_orientation', label: '投资方向', optionsFrom: 'mytzfx' },
  { kind: 'select', name: 'min_amount', label: '起购金额', optionsFrom: 'qgje' },
  { kind: 'text', name: 'keyword', label: '关键词', placeholder: '关键词:例如:什么什么' },
];

export class SearchTrustProdInput extends KindSearchForm {
  static override viewType = 'searchTrustProdInput';

  constructor(ctx: KitContext) {
    super(ctx, { title: TRUST_TITLE, fields: FIELDS });
  }
}
