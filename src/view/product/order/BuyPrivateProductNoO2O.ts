/*
 * KindReservationForm under the view type `buyPrivateProductNoO2O`, with nothing else changed.
 */
import { KindReservationForm } from '../kind/KindReservationForm';

export class BuyPrivateProductNoO2O extends KindReservationForm {
  static override viewType = 'buyPrivateProductNoO2O';
}
