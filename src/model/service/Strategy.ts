import { defineRecord } from '../../data/Record';
import { articleHtmlOf } from '../html';

/** A strategy article (same fields as a news article). */
export class Strategy extends defineRecord('lanshi.model.service.Strategy', {
  cid: 'int',
  title: 'string',
  resource: 'string',
  content: 'string',
  create_time: 'string',
  description: 'string',
  catid: 'int',
  htmlContent: articleHtmlOf('content'),
}) {}
