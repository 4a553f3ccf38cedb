import { FundInfoForm } from './FundInfoForm';

/** The identity and trading-password step of the newer opening flow. */
export class NewBindCardInfo extends FundInfoForm {
  static override viewType = 'newBindCardInfo';
}
