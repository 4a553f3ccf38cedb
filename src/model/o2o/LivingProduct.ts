import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** A living-service product of the O2O section. */
export class LivingProduct extends defineRecord('lanshi.model.o2o.LivingProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  thumb: 'string',
  business: 'string',
  usenum: 'auto',
  description: 'string',
  hisprize: 'auto',
  content: 'string',
  knowledge: 'string',
  total: 'auto',
  business_info: 'auto',
  htmlContent: htmlOf('content'),
  htmlKnowledge: htmlOf('knowledge'),
}) {}
