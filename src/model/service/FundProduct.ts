import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** A mutual fund (detail answer). */
export class FundProduct extends defineRecord('lanshi.model.service.FundProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  jjdm: 'string',
  treesy: 'float',
  jjjzh: 'auto',
  onesy: 'float',
  yield: 'float',
  yearsy: 'float',
  jjgm: 'float',
  qgje: 'string',
  jjlx: 'string',
  jyzt: 'string',
  sgflcon: 'string',
  shflf: 'string',
  proqx: 'string',
  is_collected: 'auto',
  ljjzh: 'auto',
  jjglr: 'auto',
  fundmanage: 'auto',
  jjtgr: 'auto',
  tzfw: 'auto',
  htmlSgflcon: htmlOf('sgflcon'),
  htmlShflf: htmlOf('shflf'),
  htmlTzfw: htmlOf('tzfw'),
  is_buy: 'auto',
}) {}
