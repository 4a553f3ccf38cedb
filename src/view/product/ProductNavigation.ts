import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';
import { Button } from '../../kit/Button';
import type { KitContext } from '../../kit/KitContext';
import type { Component } from '../../kit/Component';

/** The products stack; its one search button serves every product kind. */
export class ProductNavigation extends BaseNavigation {
  static override viewType = 'productNavigation';

  searchButton: Button | null = null;

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    super(ctx, {
      ...config,
      rootType: 'productMain',
      rootTitle: '搜产品',
      closeButtonId: 'cbtn_pro',
      closeFlag: 'pt',
    });
  }

  protected override afterBuild(): void {
    super.afterBuild();
    const search = Button.create(this.ctx, {
      id: 'searchProduct',
      itemId: 'searchProduct',
      iconCls: 'icon-if-search',
      hidden: true,
      cls: 'nav-search',
    });
    search.el.setAttribute('aria-label', '搜索');
    this.searchButton = search;
    this.addNavButton(search);
    // The product screens hear when they come on top and when they leave it (`show` / `hide`,
    // with the screen): the kinds' lists drive the search button by it. Added after the close
    // button's reactions, so those see the button as it was before the screen showed.
    this.on('add', () => this.coverTop());
    this.on('remove', (_nav: unknown, item: Component) => {
      if (item === this.shownTop) this.leaveTop();
    });
    this.on('push', () => this.showTop());
    this.on('pop', () => this.showTop());
    this.shownTop = this.getActiveItem() ?? null;
  }

  private shownTop: Component | null = null;

  protected override rootAttached(): void {
    this.shownTop ??= this.getActiveItem() ?? null;
  }

  private coverTop(): void {
    if (this.shownTop && this.shownTop !== this.getActiveItem()) this.leaveTop();
  }

  private leaveTop(): void {
    const was = this.shownTop;
    this.shownTop = null;
    if (was && !was.destroyed) was.fire('hide', was);
  }

  private showTop(): void {
    const top = this.getActiveItem() ?? null;
    if (!top || top === this.shownTop) return;
    this.shownTop = top;
    top.fire('show', top);
  }

  /** "关闭" shows only while the search button is hidden. */
  protected override closeButtonAllowed(): boolean {
    return !this.searchButton || this.searchButton.isHidden();
  }
}
