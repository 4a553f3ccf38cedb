import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** A bank wealth-management product (detail answer). */
export class BankProduct extends defineRecord('lanshi.model.service.BankProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  proqx: 'string',
  yield: 'float',
  qgje: 'string',
  procode: 'string',
  bank: 'string',
  syclass: 'string',
  begintime: 'string',
  overtime: 'string',
  sytime: 'string',
  syendtime: 'string',
  content2: 'string',
  is_collected: 'auto',
  tzz: 'auto',
  content3: 'auto',
  htmlContent2: htmlOf('content2'),
  htmlContent3: htmlOf('content3'),
}) {}
