import { defineRecord } from '../../data/Record';

/** A fund purchase of the fund account. */
export class TransactionFund extends defineRecord('lanshi.model.user.TransactionFund', {
  cid: 'int',
  fundname: 'string',
  fundcode: 'string',
  applicationvol: 'auto',
  applicationamount: 'auto',
  applystname: 'auto',
  nav: 'auto',
  transactiondate: 'auto',
}) {}
