import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** An insurance product (detail answer). */
export class InsuranceProduct extends defineRecord('lanshi.model.service.InsuranceProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  safepro: 'auto',
  qgje: 'string',
  jffs: 'auto',
  bxgs: 'string',
  bxlx: 'string',
  tbzt: 'string',
  content3: 'string',
  proqx: 'string',
  tbnl: 'auto',
  content4: 'auto',
  blankone: 'auto',
  onevalue: 'auto',
  blanktwo: 'auto',
  twovalue: 'auto',
  blankthree: 'auto',
  threevalue: 'auto',
  blankfour: 'auto',
  fourvalue: 'auto',
  blankfive: 'auto',
  fivevalue: 'auto',
  is_collected: 'auto',
  htmlContent3: htmlOf('content3'),
  htmlContent4: htmlOf('content4'),
}) {}
