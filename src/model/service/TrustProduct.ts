import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** A trust product (detail answer); its `yield` is a text. */
export class TrustProduct extends defineRecord('lanshi.model.service.TrustProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  proqx: 'string',
  yield: 'string',
  qgje: 'string',
  mytzfx: 'string',
  xtfl: 'string',
  xtgs: 'string',
  begintime: 'string',
  overtime: 'string',
  content: 'string',
  zjfpfs: 'string',
  is_o2o: 'auto',
  description: 'auto',
  is_collected: 'auto',
  content2: 'auto',
  htmlContent: htmlOf('content'),
  htmlContent2: htmlOf('content2'),
  htmlDescription: htmlOf('description'),
}) {}
