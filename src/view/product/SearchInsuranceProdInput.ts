/*
 * Describes the insurance search form as a title and a list of field specs, both handed to
 * KindSearchForm through the constructor.
 */
import type { KitContext } from '../../kit/KitContext';
import { INSURANCE_TITLE } from './insuranceLayouts';
import { KindSearchForm, type SearchFieldSpec } from './kind/KindSearchForm';

/**
 * Only insurance_sub_type lacks optionsFrom among the selects, and it names sub_id and sub_name as
 * its value and display fields instead.
 */
const FIELDS: readonly SearchFieldSpec[] = [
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
];

export class SearchInsuranceProdInput extends KindSearchForm {
  static override viewType = 'searchInsuranceProdInput';

  constructor(ctx: KitContext) {
    super(ctx, { title: INSURANCE_TITLE, fields: FIELDS });
  }
}
