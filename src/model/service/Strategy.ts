import { defineRecord } from '../../data/Record';
import { ARTICLE_FIELDS } from './Information';

/** A strategy article (same fields as a news article). */
export class Strategy extends defineRecord('lanshi.model.service.Strategy', ARTICLE_FIELDS) {}
