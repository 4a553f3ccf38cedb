import { defineRecord } from '../../data/Record';
import { htmlOf } from '../html';

/** An FAQ answer. */
export class Faq extends defineRecord('lanshi.model.more.Faq', {
  cid: 'int',
  title: 'string',
  content: 'string',
  last_update: 'int',
  htmlContent: htmlOf('content'),
}) {}
