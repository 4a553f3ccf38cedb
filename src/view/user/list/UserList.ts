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
 * failed says "加载失败" in its place.
 */
export abstract class UserList extends List {
  static override viewType = 'userList';

  private readonly emptyText: string;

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
      ...(kind.texts.more ? { moreText: kind.texts.more } : {}),
      ...(kind.texts.end ? { endText: kind.texts.end } : {}),
      paging: kind.paging !== false,
      autoPaging: kind.paging === 'auto',
    } as ListConfig);
    this.emptyText = kind.texts.empty ?? '';
    // Bound before the list's own listeners, so the list shows the text chosen here.
    this.addDisposer(store.on('beforeload', () => this.setEmptyText(this.emptyText)));
    this.addDisposer(
      store.on('load', (_s: unknown, _r: unknown, ok: unknown) => {
        if (ok === false && store.getCount() === 0) this.setEmptyText(msg('LOAD_FAIL'));
      }),
    );
  }

  getTitle(): string {
    return String((this.config as { title?: unknown }).title ?? '');
  }
}
