import { FundInfoForm } from './FundInfoForm';

/** The identity and trading-password step of the older opening flow. */
export class BindCardInfo extends FundInfoForm {
  static override viewType = 'bindCardInfo';
}
