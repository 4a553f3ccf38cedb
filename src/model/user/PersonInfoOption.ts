import { defineRecord } from '../../data/Record';

/** The option lists of the profile form (the whole options answer is one record). */
export class PersonInfoOption extends defineRecord('lanshi.model.user.PersonInfoOption', {
  nation: 'auto',
  industry: 'auto',
  post: 'auto',
  income: 'auto',
  education: 'auto',
  product: 'auto',
  province: 'auto',
}) {}
