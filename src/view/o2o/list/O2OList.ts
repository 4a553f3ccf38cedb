import type { TemplateResult } from 'lit-html';
import type { BindableRecord, BindableStore } from '../../../kit/BindableStore';
import type { KitContext } from '../../../kit/KitContext';
import { List } from '../../../kit/List';
import { lanshiOf } from '../../../LanshiApp';
import { msg } from '../../../config/Messages';
import type { ListTexts } from '../../../store/ListTexts';

/**
 * A paged list of the O2O section on the registered store `storeId`, with that store's texts
 * (the list's own defaults where the store sets none). Loads the next page on a tap only.
 */
export abstract class O2OList extends List {
  static override viewType = 'o2OList';

  constructor(
    ctx: KitContext,
    storeId: string,
    texts: ListTexts,
    row: (r: BindableRecord) => TemplateResult,
    title?: string,
  ) {
    super(ctx, {
      cls: 'o2o-list',
      store: lanshiOf(ctx).getStore<BindableStore & { storeId: string }>(storeId),
      itemTpl: row,
      emptyText: texts.empty,
      failText: msg('LOAD_FAIL'),
      moreText: texts.more,
      endText: texts.end,
      props: title ? { title } : undefined,
    });
  }
}
