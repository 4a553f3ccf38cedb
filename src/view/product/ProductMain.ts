import { StandInRoot } from '../StandInRoot';

export class ProductMain extends StandInRoot {
  static override viewType = 'productMain';
}
