/*
 * Sets up the products tab's stack with its root screen and close button, and adds a search button
 * that starts hidden. Other code shows or hides that button through `searchButton`, and its state
 * decides whether the close button may appear.
 */
import { BaseNavigation, type BaseNavigationConfig } from '../base/BaseNavigation';
import { Button } from '../../kit/Button';
import type { KitContext } from '../../kit/KitContext';

/** The products stack; its one search button serves every product kind. */
export class ProductNavigation extends BaseNavigation {
  static override viewType = 'productNavigation';

  /**
   * Null until `afterBuild` has created it.
   */
  searchButton: Button | null = null;

  constructor(ctx: KitContext, config?: BaseNavigationConfig) {
    // The caller's config comes first, so it cannot change the root or close settings below.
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
  }

  /** "关闭" shows only while the search button is hidden. */
  protected override closeButtonAllowed(): boolean {
    // A button not yet created counts as hidden, which keeps this usable while the base class is
    // still building.
    return !this.searchButton || this.searchButton.isHidden();
  }
}
