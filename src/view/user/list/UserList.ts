import type { TemplateResult } from 'lit-html';
import { List, type ListConfig } from '../../../kit/List';
import type { BindableRecord, BindableStore, RecordGroup } from '../../../kit/BindableStore';
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { lanshiOf } from '../../../LanshiApp';
import { msg } from '../../../config/Messages';
import type { ListTexts } from '../../../store/ListTexts';

/** What sets one user-centre list apart. */
export interface UserListKind {
  title: string;
  storeId: string;
  texts: ListTexts;
  cls: string;
  row: (record: BindableRecord) => TemplateResult;
  groupTpl?: (group: RecordGroup) => TemplateResult;
  /** false: the first page only; 'auto': the next page loads at the end of the list. */
  paging?: boolean | 'auto';
}

/**
 * A user-centre list on its app-wide store. Its empty text means "no rows": a first page that
 * failed says "加载失败" in its place, with a tap to load again.
 */
export abstract class UserList extends List {
  static override viewType = 'userList';

  protected constructor(ctx: KitContext, config: ComponentConfig | undefined, kind: UserListKind) {
    const store = lanshiOf(ctx).getStore<BindableStore & { storeId: string }>(kind.storeId);
    super(ctx, {
      title: kind.title,
      ...config,
      cls: kind.cls,
      store,
      itemTpl: (r: BindableRecord) => kind.row(r),
      ...(kind.groupTpl ? { groupTpl: kind.groupTpl } : {}),
      emptyText: kind.texts.empty ?? '',
      failText: msg('LOAD_FAIL'),
      ...(kind.texts.more ? { moreText: kind.texts.more } : {}),
      ...(kind.texts.end ? { endText: kind.texts.end } : {}),
      paging: kind.paging !== false,
      autoPaging: kind.paging === 'auto',
    } as ListConfig);
  }

  getTitle(): string {
    return String((this.config as { title?: unknown }).title ?? '');
  }
}
