/*
 * KindReservationForm under the view type `buyTrustProductNoO2O`, with nothing else changed.
 */
import { KindReservationForm } from '../kind/KindReservationForm';

export class BuyTrustProductNoO2O extends KindReservationForm {
  static override viewType = 'buyTrustProductNoO2O';
}
