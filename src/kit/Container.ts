import { Component, type ComponentConfig } from './Component';
import type { KitContext } from './KitContext';
import { animateIn } from './animateIn';

export type Layout = 'auto' | 'fit' | 'card' | 'vbox' | 'hbox';

export interface ContainerConfig extends ComponentConfig {
  layout?: Layout;
  scrollable?: boolean;
  items?: Component[];
  /** Index of the first visible child of a card layout. */
  activeItem?: number;
}

/**
 * A component that holds others. `add`/`insert`/`remove` fire `add` (container, item, index) and
 * `remove` (container, item, index); a card layout shows one child at a time and fires
 * `activeitemchange` (container, newItem, oldItem) when that changes.
 */
export class Container<C extends ContainerConfig = ContainerConfig> extends Component<C> {
  static override viewType = 'container';

  protected items: Component[] = [];
  protected activeIndex = -1;
  /** True while the configured items are added: nobody outside hears of a component's own build. */
  protected building = false;

  constructor(ctx: KitContext, config?: C) {
    super(ctx, config);
  }

  /** Where children's elements go; the root element unless a subclass has a body. */
  protected get bodyEl(): HTMLElement {
    return this.el;
  }

  protected override afterBuild(): void {
    const layout = this.config.layout ?? 'auto';
    this.el.classList.add('x-container', `x-layout-${layout}`);
    if (this.config.scrollable) this.el.classList.add('x-scroll');
    this.building = true;
    try {
      for (const item of this.initialItems()) this.add(item);
      if (layout === 'card' && this.items.length) this.setActiveItem(this.config.activeItem ?? 0);
    } finally {
      this.building = false;
    }
  }

  /** The children the container starts with (no `add` or `activeitemchange` is fired for them). */
  protected initialItems(): Component[] {
    return this.config.items ?? [];
  }

  /** Puts a child's element in place; `items` already holds it at `at`. */
  protected placeChild(item: Component, at: number): void {
    const next = this.items[at + 1];
    this.bodyEl.insertBefore(item.el, next && next.el.parentNode === this.bodyEl ? next.el : null);
  }

  /** Runs after a child left `items`, before `remove` is fired. */
  protected childRemoved(_item: Component, _index: number): void {}

  get layout(): Layout {
    return this.config.layout ?? 'auto';
  }

  getItems(): Component[] {
    return [...this.items];
  }

  getAt(index: number): Component | undefined {
    return this.items[index];
  }

  indexOf(item: Component): number {
    return this.items.indexOf(item);
  }

  add(item: Component): Component {
    return this.insert(this.items.length, item);
  }

  insert(index: number, item: Component): Component {
    if (this.destroyed) return item;
    if (item.parent && item.parent !== this) (item.parent as Container).remove(item, false);
    const at = Math.max(0, Math.min(index, this.items.length));
    const old = this.items.indexOf(item);
    if (old >= 0) this.items.splice(old, 1);
    this.items.splice(at, 0, item);
    item.parent = this;
    if (this.layout === 'card' && this.activeIndex >= at && old < 0) this.activeIndex++;
    this.placeChild(item, at);
    this.applyCard(item, false);
    if (!this.building) this.fire('add', this, item, at);
    if (this.layout === 'card' && this.activeIndex < 0) this.setActiveItem(at);
    return item;
  }

  /** Removes a child; destroys it unless `destroy` is false. */
  remove(item: Component, destroy = true): void {
    const i = this.items.indexOf(item);
    if (i < 0) return;
    this.items.splice(i, 1);
    if (this.layout === 'card') {
      if (i === this.activeIndex) this.activeIndex = -1;
      else if (i < this.activeIndex) this.activeIndex--;
    }
    this.childRemoved(item, i);
    this.fire('remove', this, item, i);
    if (destroy) {
      item.parent = null;
      item.destroy();
    } else {
      item.parent = null;
      item.el.remove();
    }
  }

  removeAll(destroy = true): void {
    for (const item of [...this.items].reverse()) this.remove(item, destroy);
  }

  /** Called by a child that is being destroyed on its own. */
  detachChild(item: Component): void {
    const i = this.items.indexOf(item);
    if (i >= 0) this.remove(item, false);
  }

  getActiveItem(): Component | undefined {
    return this.activeIndex >= 0 ? this.items[this.activeIndex] : undefined;
  }

  /** Card layout: shows `item` (a child or its index). An animation is CSS only. */
  setActiveItem(item: Component | number, animation?: 'slide' | 'fade'): void {
    if (this.destroyed) return;
    const index = typeof item === 'number' ? item : this.items.indexOf(item);
    const next = this.items[index];
    if (!next) return;
    const prev = this.getActiveItem();
    if (prev === next) return;
    this.activeIndex = index;
    for (const c of this.items) this.applyCard(c, c === next);
    if (animation) animateIn(next, animation);
    if (prev) prev.fire('deactivate', prev, this);
    next.fire('activate', next, this);
    if (!this.building) this.fire('activeitemchange', this, next, prev);
  }

  private applyCard(item: Component, active: boolean): void {
    if (this.layout !== 'card') return;
    item.el.classList.toggle('x-card-active', active);
    item.el.classList.toggle('x-card-inactive', !active);
  }

  /** First descendant matching `selector`. */
  down(selector: string): Component | null {
    return this.ctx.registry.first(selector, this);
  }

  query(selector: string): Component[] {
    return this.ctx.registry.query(selector, this);
  }

  /** Direct child with this item id. */
  getComponent(itemId: string): Component | undefined {
    return this.items.find((c) => c.itemId === itemId || c.id === itemId);
  }

  protected override onDestroy(): void {
    for (const item of [...this.items].reverse()) {
      item.parent = null;
      item.destroy();
    }
    this.items = [];
  }
}
