// Row types shared by the stores that declare their own fields instead of a record type.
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

/** A product-list row: id, kind, title and three cells. */
export class ProductRow extends defineRecord('lanshi.store.ProductRow', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  ...CELLS,
}) {}
