import { defineRecord } from '../../data/Record';
import { articleHtmlOf } from '../html';

/** The fields of an article, news and strategies alike. */
export const ARTICLE_FIELDS = {
  cid: 'int',
  title: 'string',
  resource: 'string',
  content: 'string',
  create_time: 'string',
  description: 'string',
  catid: 'int',
  htmlContent: articleHtmlOf('content'),
} as const;

/** A news article; the article caches hold this type for both kinds. */
export class Information extends defineRecord('lanshi.model.service.Information', ARTICLE_FIELDS) {}
