/*
 * Lays out a title between two button areas and sorts each child into one of them. The children
 * stay in one list whatever their side, and a child's place within its area follows from its order
 * in that list. The side is worked out afresh each time it is needed, from an explicit choice or
 * else from the child's own `align`.
 */
import type { Component } from './Component';
import { Container, type ContainerConfig } from './Container';

export type Side = 'left' | 'right';

export interface TitleBarConfig extends ContainerConfig {
  title?: string;
}

/** A bar with a centred title and a button area on each side; a child goes to its `align` side (left by default). */
export class TitleBar extends Container<TitleBarConfig> {
  static override viewType = 'titlebar';

  private leftEl!: HTMLElement;
  private rightEl!: HTMLElement;
  private titleEl!: HTMLElement;
  /**
   * Sides given explicitly to add(), which outrank `align`. Being weak, the map does not keep a
   * child alive once nothing else refers to it.
   */
  private sides = new WeakMap<Component, Side>();

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement('div');
    el.className = 'x-titlebar';
    this.leftEl = doc.createElement('div');
    this.leftEl.className = 'x-titlebar-left';
    this.titleEl = doc.createElement('div');
    this.titleEl.className = 'x-title';
    this.titleEl.setAttribute('role', 'heading');
    this.titleEl.setAttribute('aria-level', '1');
    this.rightEl = doc.createElement('div');
    this.rightEl.className = 'x-titlebar-right';
    el.append(this.leftEl, this.titleEl, this.rightEl);
    return el;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.setTitle(this.config.title ?? '');
  }

  getTitle(): string {
    return this.titleEl.textContent ?? '';
  }

  setTitle(title: string): void {
    if (this.destroyed) return;
    this.titleEl.textContent = title;
  }

  /** Adds a child at the end of `side`, or of its own `align` side. */
  override add(item: Component, side?: Side): Component {
    // Noted before the insert, so that the side is already known when the child is placed.
    if (side) this.sides.set(item, side);
    return this.insert(this.items.length, item);
  }

  sideOf(item: Component): Side {
    return this.sides.get(item) ?? (item.prop('align') === 'right' ? 'right' : 'left');
  }

  protected override placeChild(item: Component, at: number): void {
    const side = this.sideOf(item);
    const area = side === 'right' ? this.rightEl : this.leftEl;
    // Finds the next child on the same side. With A left, B right and C left, placing A skips B
    // and goes before C. The parent check passes over children not yet in the area, since
    // insertBefore() throws when its reference node is not a child there.
    const next = this.items
      .slice(at + 1)
      .find((c) => this.sideOf(c) === side && c.el.parentNode === area);
    // With no later neighbour the reference is null, which appends at the end of the area.
    area.insertBefore(item.el, next ? next.el : null);
  }
}
