import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** A gold product; carried only, no screen shows one. */
export class GoldProduct extends defineRecord('lanshi.model.service.GoldProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  weight: 'float',
  qgje: 'string',
  glodjg: 'string',
  hjl: 'float',
  sfhg: 'string',
  dbfl: 'string',
  content: 'string',
  proqx: 'string',
  is_o2o: 'auto',
  is_collected: 'auto',
  htmlContent: htmlOf('content'),
}) {}
