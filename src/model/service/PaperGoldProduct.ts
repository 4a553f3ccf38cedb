import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** A paper-gold product; carried only, no screen shows one. */
export class PaperGoldProduct extends defineRecord('lanshi.model.service.PaperGoldProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  qgje: 'string',
  jzdc: 'float',
  zxbdj: 'float',
  djdw: 'string',
  myjysj: 'string',
  goldjyfs: 'string',
  nfzk: 'int',
  content: 'string',
  jydcce: 'string',
  proqx: 'string',
  is_collected: 'auto',
  htmlContent: htmlOf('content'),
  htmlJydcce: htmlOf('jydcce'),
}) {}
