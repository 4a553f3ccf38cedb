import { StandInRoot } from '../../StandInRoot';

export class ActivityProducts extends StandInRoot {
  static override viewType = 'activityProducts';
}
