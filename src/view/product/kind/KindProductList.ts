import type { TemplateResult } from 'lit-html';
import { List, type ListConfig } from '../../../kit/List';
import type { BindableRecord, BindableStore } from '../../../kit/BindableStore';
import type { KitContext } from '../../../kit/KitContext';
import type { ComponentConfig } from '../../../kit/Component';
import { lanshiOf } from '../../../LanshiApp';
import { msg } from '../../../config/Messages';
import { END, MORE, NO_PRODUCT } from '../../../store/ListTexts';
import { productRow, type RowLayout } from './productRow';

export interface KindProductListConfig extends ComponentConfig {
  /** Id of the registered store the list starts bound to; a result list starts with none. */
  storeId?: string;
  /** The kinds' row with its options, or a row of the list's own. */
  row: RowLayout | ((record: BindableRecord) => TemplateResult);
}

/**
 * A product list of one kind: paged by its "加载更多" row, masked (the list only) while a load
 * runs, and `storeload` (list, success) at the end of every load of its store. A failed load
 * that left no rows says "加载失败" in their place, with a tap to load again; the empty text
 * means the backend found no products.
 */
export class KindProductList extends List<BindableRecord> {
  static override viewType = 'kindProductList';

  private maskEl!: HTMLElement;
  private unbindLoad: (() => void)[] = [];

  constructor(ctx: KitContext, config: KindProductListConfig) {
    const { storeId, row, ...rest } = config;
    const store = storeId
      ? lanshiOf(ctx).getStore<BindableStore & { storeId: string }>(storeId)
      : null;
    const listConfig: ListConfig<BindableRecord> = {
      ...rest,
      cls: ['product-list', ...[rest.cls ?? []].flat()],
      store,
      itemTpl: typeof row === 'function' ? row : (r) => productRow(r, row),
      emptyText: NO_PRODUCT,
      failText: msg('LOAD_FAIL'),
      moreText: MORE,
      endText: END,
    };
    super(ctx, listConfig);
  }

  protected override afterBuild(): void {
    this.maskEl = this.ctx.doc.createElement('div');
    this.maskEl.className = 'product-list-mask';
    this.maskEl.setAttribute('role', 'status');
    this.maskEl.textContent = msg('LOADING_MSG');
    this.maskEl.hidden = true;
    this.el.append(this.maskEl);
    this.addDisposer(() => this.unwatch());
    super.afterBuild();
  }

  override setStore(store: BindableStore<BindableRecord> | null): void {
    this.unwatch();
    super.setStore(store);
    if (!store || this.destroyed) return;
    // Bound after the list's own listeners, so these run once the rows are drawn.
    this.unbindLoad.push(
      store.on('beforeload', () => {
        this.maskEl.hidden = false;
      }),
      store.on('load', (_s: unknown, _r: unknown, success: unknown) =>
        this.loaded(success !== false),
      ),
    );
    if (store.isLoading()) this.maskEl.hidden = false;
  }

  isMasked(): boolean {
    return !this.maskEl.hidden;
  }

  private loaded(success: boolean): void {
    if (this.destroyed) return;
    this.maskEl.hidden = true;
    this.fire('storeload', this, success);
  }

  private unwatch(): void {
    for (const u of this.unbindLoad.splice(0)) u();
  }
}
