import { defineRecord } from '../../data/Record';

/** A province of the bank-card forms, with its cities. */
export class Province extends defineRecord('lanshi.model.fund.Province', {
  cities: 'auto',
  provincecode: 'int',
  provincename: 'string',
}) {}
