import { defineRecord } from '../../data/Record';

/** One insurance type with its sub-types (`sub_lx`: items of `sub_id` and `sub_name`). */
export class Bxlx extends defineRecord('lanshi.model.safe.Bxlx', {
  sub_lx: 'auto',
  lx_name: 'string',
  lx_id: 'int',
}) {}
