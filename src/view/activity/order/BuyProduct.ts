import { KindReservationForm } from '../../product/kind/KindReservationForm';

/** The easy-finance reservation: the products' form, for the item's underlying product. */
export class BuyProduct extends KindReservationForm {
  static override viewType = 'buyProduct';
}
