import { defineRecord } from '../../data/Record';

/** An easy-finance entry and the product beneath it. */
export class ActivityProduct extends defineRecord('lanshi.model.activity.ActivityProduct', {
  cid: 'int',
  catid: 'int',
  title: 'string',
  header_image: 'auto',
  header: 'auto',
  contents: 'auto',
  html_contents: 'auto',
  footer_image: 'auto',
  is_collected: 'auto',
  pid: 'auto',
  primarycatid: 'auto',
  is_buy: 'auto',
}) {}
