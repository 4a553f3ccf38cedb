import { StandInRoot } from '../../StandInRoot';

export class ToolsMain extends StandInRoot {
  static override viewType = 'toolsMain';
}
