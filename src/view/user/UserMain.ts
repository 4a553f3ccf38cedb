import { StandInRoot } from '../StandInRoot';

export class UserMain extends StandInRoot {
  static override viewType = 'userMain';
}
