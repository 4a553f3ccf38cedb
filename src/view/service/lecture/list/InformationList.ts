/*
 * Binds LectureList to the registered store `information` and gives the list its title.
 */
import type { KitContext } from '../../../../kit/KitContext';
import { LectureList } from './LectureList';

/** The news articles (理财资讯). */
export class InformationList extends LectureList {
  static override viewType = 'informationList';

  constructor(ctx: KitContext) {
    super(ctx, 'information', '理财资讯');
  }
}
