import type { Component } from './Component';
import { Container, type ContainerConfig } from './Container';
import { TabBar, type TabDef } from './TabBar';
import type { KitContext } from './KitContext';

/** What a tab item may carry for its button (read from its config, or its `props`). */
export interface TabConfig {
  title?: string;
  iconCls?: string;
  /** Makes the icon's own element (inline SVG, say), put inside the icon box. */
  tabIcon?: () => Element;
}

export interface TabPanelConfig extends ContainerConfig {
  /** Style classes of the tab bar element. */
  tabBarCls?: string | string[];
}

/**
 * Tabs in a card layout with a tab bar at the bottom; each tab item's `title` and `iconCls` make its
 * button. A tapped tab becomes active without animation (`activeitemchange` (panel, new, old));
 * a tap on the tab already shown fires `reselect` (item) on its item.
 */
export class TabPanel<C extends TabPanelConfig = TabPanelConfig> extends Container<C> {
  static override viewType = 'tabpanel';

  private tabBar!: TabBar;
  private cardsEl!: HTMLElement;

  constructor(ctx: KitContext, config?: C) {
    super(ctx, { ...config, layout: 'card' } as C);
  }

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement('div');
    el.className = 'x-tabpanel';
    this.cardsEl = doc.createElement('div');
    this.cardsEl.className = 'x-tabpanel-body';
    el.append(this.cardsEl);
    return el;
  }

  protected override get bodyEl(): HTMLElement {
    return this.cardsEl;
  }

  protected override afterBuild(): void {
    this.tabBar = TabBar.create(this.ctx, { cls: this.config.tabBarCls });
    this.tabBar.parent = this;
    this.tabBar.onSelect = (i) => {
      const item = this.items[i];
      if (item && i === this.activeIndex) item.fire('reselect', item);
      else this.setActiveItem(i);
    };
    this.el.append(this.tabBar.el);
    super.afterBuild();
    this.syncTabs();
  }

  getTabBar(): TabBar {
    return this.tabBar;
  }

  override setActiveItem(item: Component | number, animation?: 'slide' | 'fade'): void {
    if (this.destroyed) return;
    const index = typeof item === 'number' ? item : this.items.indexOf(item);
    if (this.items[index]) this.tabBar.setActive(index);
    super.setActiveItem(item, animation);
  }

  protected override placeChild(item: Component, at: number): void {
    super.placeChild(item, at);
    // The configured tabs are drawn once, after the last of them is in.
    if (!this.building) this.syncTabs();
  }

  protected override childRemoved(): void {
    this.syncTabs();
  }

  /** The buttons of the tab bar: by default one per tab item, from its config. */
  protected tabDefs(): TabDef[] {
    return this.items.map((c) => ({
      title: String(c.prop('title') ?? ''),
      iconCls: (c.prop('iconCls') as string | undefined) ?? '',
      icon: c.prop('tabIcon') as (() => Element) | undefined,
    }));
  }

  private syncTabs(): void {
    if (!this.tabBar) return;
    this.tabBar.setTabs(this.tabDefs());
    this.tabBar.setActive(this.activeIndex);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.tabBar.parent = null;
    this.tabBar.destroy();
  }
}
