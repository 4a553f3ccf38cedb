/*
 * KindReservationForm under the view type `buyInsuranceProduct`, with nothing else changed.
 */
import { KindReservationForm } from '../kind/KindReservationForm';

export class BuyInsuranceProduct extends KindReservationForm {
  static override viewType = 'buyInsuranceProduct';
}
