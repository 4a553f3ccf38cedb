import { html } from 'lit-html';
import { Container, type ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { List } from '../../kit/List';
import type { BindableRecord, BindableStore } from '../../kit/BindableStore';
import { lanshiOf } from '../../LanshiApp';
import { Faqs } from '../../store/more/Faqs';

export interface FaqListConfig extends ContainerConfig {
  title?: string;
}

/**
 * "FAQ": the questions grouped under their sections, with a busy cover of its own while they
 * load. A tap on a row fires `itemtap` of the inner list (list, index, element, record).
 */
export class FaqList extends Container<FaqListConfig> {
  static override viewType = 'faqList';

  list!: List;
  private cover: HTMLElement | null = null;

  constructor(ctx: KitContext, config?: FaqListConfig) {
    super(ctx, { title: 'FAQ', cls: 'faq-list', layout: 'fit', ...config });
  }

  protected override afterBuild(): void {
    this.list = List.create(this.ctx, {
      store: lanshiOf(this.ctx).getStore<BindableStore & { storeId: string }>(Faqs.storeId),
      itemTpl: (r: BindableRecord) =>
        html`<div class="faq-row">${String(r.get('title') ?? '')}</div>`,
      paging: false,
    }) as List;
    this.config.items = [this.list];
    super.afterBuild();
  }

  getTitle(): string {
    return this.config.title ?? '';
  }

  /** Covers the list with a busy text; null takes the cover away. */
  setBusy(text: string | null): void {
    if (this.destroyed) return;
    if (text === null) {
      this.cover?.remove();
      this.cover = null;
      return;
    }
    if (!this.cover) {
      this.cover = this.ctx.doc.createElement('div');
      this.cover.className = 'faq-cover';
      this.cover.setAttribute('role', 'status');
      this.el.append(this.cover);
    }
    this.cover.textContent = text;
  }
}
