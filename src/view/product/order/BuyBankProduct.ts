/*
 * KindReservationForm under the view type `buyBankProduct`, with nothing else changed.
 */
import { KindReservationForm } from '../kind/KindReservationForm';

export class BuyBankProduct extends KindReservationForm {
  static override viewType = 'buyBankProduct';
}
