/*
 * Binds LectureList to the registered store `strategy` and gives the list its title.
 */
import type { KitContext } from '../../../../kit/KitContext';
import { LectureList } from './LectureList';

/** The strategy articles (理财攻略). */
export class StrategyList extends LectureList {
  static override viewType = 'strategyList';

  constructor(ctx: KitContext) {
    super(ctx, 'strategy', '理财攻略');
  }
}
