import type { TemplateResult } from 'lit-html';
import type { BindableRecord } from '../../../kit/BindableStore';
import type { ComponentConfig } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import type { ListTexts } from '../../../store/ListTexts';
import { UserList } from './UserList';

/** What sets one list of 我的基金 apart from the other. */
export interface MyFundListKind {
  title: string;
  storeId: string;
  texts: ListTexts;
  row: (record: BindableRecord) => TemplateResult;
}

/** A list of 我的基金 on its app-wide store: first page only, no paging row. */
export abstract class MyFundList extends UserList {
  static override viewType = 'myFundList';

  protected constructor(
    ctx: KitContext,
    config: ComponentConfig | undefined,
    kind: MyFundListKind,
  ) {
    super(ctx, config, { ...kind, cls: 'myfund-list', paging: false });
  }
}
