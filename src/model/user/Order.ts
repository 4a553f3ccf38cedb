import { defineRecord } from '../../data/Record';

/** A coin-discount order. */
export class Order extends defineRecord('lanshi.model.user.Order', {
  oid: 'int',
  pname: 'string',
  discount: 'int',
  bianhao: 'auto',
  actual: 'float',
  pnum: 'int',
  statusnum: 'int',
  statusname: 'string',
  order_time: 'string',
  order_time_limit: 'string',
  history: 'auto',
}) {}
