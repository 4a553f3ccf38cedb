import { Panel } from '../kit/Panel';

/** An empty panel that nothing shows. */
export class Test extends Panel {
  static override viewType = 'test';
}
