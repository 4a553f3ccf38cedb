/*
 * KindReservationForm under the view type `buyFundProduct`, with nothing else changed.
 */
import { KindReservationForm } from '../kind/KindReservationForm';

export class BuyFundProduct extends KindReservationForm {
  static override viewType = 'buyFundProduct';
}
