import { defineRecord } from '../../data/Record';

/** A fund held in the fund account. */
export class HoldFund extends defineRecord('lanshi.model.user.HoldFund', {
  cid: 'int',
  fundname: 'string',
  fundcode: 'string',
  availablevol: 'auto',
  frozevol: 'auto',
  nav: 'auto',
  buy_date: 'auto',
  applicationamount: 'auto',
  status: 'auto',
  profit: 'auto',
  newprofit: 'auto',
}) {}
