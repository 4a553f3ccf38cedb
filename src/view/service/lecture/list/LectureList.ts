import { html } from 'lit-html';
import { List, type ListConfig } from '../../../../kit/List';
import type { BindableRecord, BindableStore } from '../../../../kit/BindableStore';
import type { KitContext } from '../../../../kit/KitContext';
import { lanshiOf } from '../../../../LanshiApp';
import { msg } from '../../../../config/Messages';
import { END, MORE } from '../../../../store/ListTexts';
import { textOf } from '../../../../data/convert';
import '../lecture.css';

const row = (r: BindableRecord) =>
  html`<div class="lecture-row-title">${textOf(r.get('title'))}</div>
    <div class="lecture-row-description">${textOf(r.get('description'))}</div>
    <div class="lecture-row-date">${textOf(r.get('create_time'))}</div>`;

/**
 * The articles of one kind from its registered store, paged by "加载更多". A first page that
 * failed says "加载失败" where the rows would be, with a tap to load again; "没有记录了" means the
 * backend has none.
 */
export class LectureList extends List<BindableRecord> {
  static override viewType = 'lectureList';

  constructor(ctx: KitContext, storeId: string, title: string) {
    const config: ListConfig<BindableRecord> & { title: string } = {
      title,
      cls: 'lecture-list',
      store: lanshiOf(ctx).getStore<BindableStore & { storeId: string }>(storeId),
      itemTpl: row,
      emptyText: END,
      failText: msg('LOAD_FAIL'),
      moreText: MORE,
      endText: END,
    };
    super(ctx, config);
  }
}
