/*
 * Lays out the keyword box, the tile grid and the counts banner, and turns taps on the last two
 * into events of its own. A tile tap runs from the grid's delegated handler to `itemTap`, which
 * builds the event name from the tile's `data-word`. A banner tap arrives as `numbertap` from the
 * child and leaves as `updateNumberTap`.
 */
import { html, render } from 'lit-html';
import { Component } from '../../kit/Component';
import { Container, type ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { onTap } from '../../kit/gestures';
import { ProductCounts } from './ProductCounts';
import { SearchProductInput } from './SearchProductInput';

/**
 * Tiles show in this order. `word` is more than a label: it becomes `data-word` and the first part
 * of the event name, so changing one changes the event that listeners must use.
 */
const TILES = [
  { title: '基金', icon: 'icon-if-fund1', word: 'fund' },
  { title: '保险', icon: 'icon-if-insure1', word: 'insurance' },
  { title: '信托', icon: 'icon-if-trust1', word: 'trust' },
  { title: '银行', icon: 'icon-if-bank1', word: 'bank' },
  { title: '私募', icon: 'icon-if-sm1', word: 'private' },
  { title: '更多', icon: 'icon-if-qt', word: 'more' },
] as const;

export interface ProductMainConfig extends ContainerConfig {
  title?: string;
}

/** The products tab's root: keyword box, six category tiles, counts banner. It only fires events. */
export class ProductMain extends Container<ProductMainConfig> {
  static override viewType = 'productMain';

  /**
   * Both children are assigned in `afterBuild` and are public, so that the counts can be set from
   * outside.
   */
  searchInput!: SearchProductInput;
  counts!: ProductCounts;

  constructor(ctx: KitContext, config?: ProductMainConfig) {
    // The caller's config is spread last, so it can override the layout and class given here.
    super(ctx, { layout: 'vbox', cls: 'product-main', ...config });
  }

  protected override afterBuild(): void {
    this.searchInput = SearchProductInput.create(this.ctx);
    const grid = Component.create(this.ctx, { cls: 'category-mirell' });
    render(
      html`<ul class="category-list category-mirell-list">
        ${TILES.map(
          (t) =>
            html`<li class="category-item" data-word=${t.word} role="button">
              <span class="category-icon ${t.icon}" aria-hidden="true"
                >${t.icon === 'icon-if-fund1' ? html`<span class="i">热</span>` : ''}</span
              ><span class="category-title">${t.title}</span>
            </li>`,
        )}
      </ul>`,
      grid.el,
    );
    this.counts = ProductCounts.create(this.ctx);
    // The child passes itself along with `numbertap`; that argument is dropped here and listeners
    // receive the event alone.
    this.counts.on('numbertap', () => this.fire('updateNumberTap'));
    this.config.items = [this.searchInput, grid, this.counts];
    super.afterBuild();
    // The handler gets the matched `.category-item` even when the tap lands on the icon or the
    // badge inside it, so `data-word` is always read from the tile.
    this.addDisposer(
      onTap(grid.el, this.ctx.clock, (t) => this.itemTap(t.dataset.word ?? ''), {
        delegate: '.category-item',
      }),
    );
  }

  getTitle(): string {
    return this.config.title ?? '搜产品';
  }

  /** Fires the event named by a tile's word followed by `Tap`. */
  itemTap(word: string): void {
    // The word "bank" fires `bankTap`; an empty word, as from an element without `data-word`,
    // fires nothing.
    if (word) this.fire(`${word}Tap`);
  }
}
