import { defineRecord } from '../data/Record';

/** The local device record; its identifier is the device number a login registers. */
export class Device extends defineRecord('lanshi.model.Device', {
  has_record: 'auto',
  product_num: 'auto',
  risk_rank: 'auto',
}) {}
