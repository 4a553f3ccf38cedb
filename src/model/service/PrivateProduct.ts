import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** A private fund (detail answer). */
export class PrivateProduct extends defineRecord('lanshi.model.service.PrivateProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  jjjzh: 'float',
  treesy: 'float',
  qgje: 'string',
  yield: 'float',
  yearsy: 'float',
  sixsy: 'float',
  cltime: 'auto',
  cplx: 'string',
  smjjjl: 'string',
  kfr: 'string',
  dqr: 'string',
  jljs: 'string',
  proqx: 'string',
  is_o2o: 'auto',
  is_collected: 'auto',
  rgfl: 'auto',
  hhfl: 'auto',
  str: 'auto',
  tgyh: 'auto',
  smgs: 'auto',
  htmlJljs: htmlOf('jljs'),
}) {}
