import type { TemplateResult } from 'lit-html';
import { List, type ListConfig } from '../../../kit/List';
import type { BindableRecord, BindableStore } from '../../../kit/BindableStore';
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { lanshiOf } from '../../../LanshiApp';

/** What sets one list of 我的基金 apart from the other. */
export interface MyFundListKind {
  title: string;
  storeId: string;
  emptyText: string;
  row: (record: BindableRecord) => TemplateResult;
}

/** A list of 我的基金 on its app-wide store: first page only, no paging row. */
export abstract class MyFundList extends List {
  static override viewType = 'myFundList';

  protected constructor(
    ctx: KitContext,
    config: ComponentConfig | undefined,
    kind: MyFundListKind,
  ) {
    super(ctx, {
      title: kind.title,
      ...config,
      cls: 'myfund-list',
      store: lanshiOf(ctx).getStore<BindableStore & { storeId: string }>(kind.storeId),
      itemTpl: (r: BindableRecord) => kind.row(r),
      emptyText: kind.emptyText,
      paging: false,
    } as ListConfig);
  }
}
