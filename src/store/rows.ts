// Row types and field lists shared by stores that declare their own fields, not a record type.
import { defineRecord } from '../data/Record';

/** The three label and value cells of a product-list row, worded by the backend. */
export const CELLS = {
  field_display_1: 'string',
  field_display_2: 'string',
  field_display_3: 'string',
  field_value_1: 'string',
  field_value_2: 'string',
  field_value_3: 'string',
} as const;

/** The fields of a product kind that can join the comparison: cells, yield and what it compares. */
export const COMPARABLE_ROW = {
  cid: 'int',
  catid: 'int',
  ...CELLS,
  title: 'auto',
  yield: 'auto',
  compare: 'auto',
  compare_field: 'auto',
  compare_value: 'auto',
} as const;

/** An O2O private-fund or trust row, its amounts and yield worded by the backend. */
export const O2O_INVEST_ROW = {
  cid: 'int',
  catid: 'int',
  title: 'string',
  qgje: 'string',
  usenum: 'string',
  yield: 'string',
  proqx: 'string',
} as const;

/** A product-list row: id, kind, title and three cells. */
export class ProductRow extends defineRecord('lanshi.store.ProductRow', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  ...CELLS,
}) {}
