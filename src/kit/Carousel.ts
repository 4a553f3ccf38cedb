/*
 * Keeps one active page index and shows it by shifting a track sideways, a full width per page.
 * Pointer events fill a drag record that moves the track with the finger, and the release either
 * turns one page or lets the track settle back. Swipes and calls both end in setActiveItem, which
 * changes the index, repaints and fires the event. Adding or removing a page adjusts the index
 * directly, without an event.
 */
import type { Component } from './Component';
import { Container, type ContainerConfig } from './Container';

export interface CarouselConfig extends ContainerConfig {
  /** Dots under the pages; on unless false. */
  indicator?: boolean;
}

/** Share of the width a drag must cover to turn the page. */
const TURN_SHARE = 0.2;
/** Sideways travel before a press counts as a drag rather than a tap. */
const DRAG_START = 8;

/**
 * Full-screen pages side by side, turned by a sideways swipe or by `next`/`previous`/`setActiveItem`;
 * fires `activeitemchange` (carousel, newItem, oldItem).
 */
export class Carousel<C extends CarouselConfig = CarouselConfig> extends Container<C> {
  static override viewType = 'carousel';

  private trackEl!: HTMLElement;
  private dotsEl!: HTMLElement;
  /**
   * Stays -1 while there are no pages; otherwise it is a valid position in items.
   */
  private index = -1;
  /**
   * The press in progress, or null: its start point, pointer id, painted offset, whether it has
   * become a drag, and the width measured at the press.
   */
  private drag: {
    x: number;
    y: number;
    id: number;
    dx: number;
    on: boolean;
    width: number;
  } | null = null;

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement('div');
    el.className = 'x-carousel';
    this.trackEl = doc.createElement('div');
    this.trackEl.className = 'x-carousel-track';
    this.dotsEl = doc.createElement('div');
    this.dotsEl.className = 'x-carousel-indicator';
    this.dotsEl.setAttribute('aria-hidden', 'true');
    el.append(this.trackEl, this.dotsEl);
    return el;
  }

  /**
   * Names the track as the body, with the dots beside it, so they stay put while the track moves.
   */
  protected override get bodyEl(): HTMLElement {
    return this.trackEl;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    if (this.config.indicator === false) this.dotsEl.hidden = true;
    const first = this.config.activeItem ?? 0;
    if (first > 0 && first < this.items.length) {
      // With building set, setActiveItem moves to the starting page without firing
      // activeitemchange.
      this.building = true;
      this.setActiveItem(first);
      this.building = false;
    }
    this.listen(this.el, 'pointerdown', (e) => this.onDown(e as PointerEvent));
    this.listen(this.el, 'pointermove', (e) => this.onMove(e as PointerEvent));
    this.listen(this.el, 'pointerup', (e) => this.onUp(e as PointerEvent));
    this.listen(this.el, 'pointercancel', () => this.endDrag(false));
  }

  getActiveIndex(): number {
    return this.index;
  }

  override getActiveItem(): Component | undefined {
    return this.items[this.index];
  }

  override setActiveItem(item: Component | number): void {
    if (this.destroyed) return;
    const i = typeof item === 'number' ? item : this.items.indexOf(item);
    const next = this.items[i];
    // Covers an index out of range and an item that is not a page here (indexOf gives -1), as well
    // as the page already shown.
    if (!next || i === this.index) return;
    const prev = this.items[this.index];
    this.index = i;
    this.paint();
    if (!this.building) this.fire('activeitemchange', this, next, prev);
  }

  next(): void {
    if (this.index < this.items.length - 1) this.setActiveItem(this.index + 1);
  }

  previous(): void {
    if (this.index > 0) this.setActiveItem(this.index - 1);
  }

  protected override placeChild(item: Component, at: number): void {
    super.placeChild(item, at);
    item.el.classList.add('x-carousel-item');
    // The first page placed becomes the active one. A later page placed at or before the active
    // one shifts the index, so the same page stays in view: with index 1, placing at 0 makes it 2.
    if (this.index < 0) this.index = 0;
    else if (at <= this.index) this.index++;
    this.paint();
  }

  protected override childRemoved(_item: Component, at: number): void {
    // Removing an earlier page moves the index down with its page. Removing the active page leaves
    // the index for the page that follows, or falls back to the last one; with none left it
    // returns to -1.
    if (at < this.index) this.index--;
    if (this.index >= this.items.length) this.index = this.items.length - 1;
    this.paint();
  }

  private paint(offsetPx = 0): void {
    const doc = this.ctx.doc;
    // Index 2 dragged 30px to the left gives calc(-200% + -30px). The floor of 0 keeps an empty
    // carousel unshifted.
    this.trackEl.style.transform = `translateX(calc(${-Math.max(this.index, 0) * 100}% + ${offsetPx}px))`;
    // Dots are rebuilt only when the number of pages changes, since this also runs on every drag
    // move.
    if (this.dotsEl.children.length !== this.items.length) {
      this.dotsEl.replaceChildren(
        ...this.items.map(() =>
          Object.assign(doc.createElement('span'), { className: 'x-carousel-dot' }),
        ),
      );
    }
    Array.prototype.forEach.call(this.dotsEl.children, (d: Element, i: number) =>
      d.classList.toggle('x-active', i === this.index),
    );
    this.items.forEach((c, i) => c.el.setAttribute('aria-hidden', String(i !== this.index)));
  }

  private onDown(e: PointerEvent): void {
    if (!e.isPrimary || (e.button !== undefined && e.button > 0)) return;
    // A clientWidth of 0, as before layout, must fall through too, or the turn distance in onUp
    // would be 0.
    const width = this.el.clientWidth || this.ctx.doc.defaultView?.innerWidth || 375;
    this.drag = { x: e.clientX, y: e.clientY, id: e.pointerId, dx: 0, on: false, width };
  }

  private onMove(e: PointerEvent): void {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.on) {
      // Until the drag starts, each move is tested again: 10 across and 12 down is not yet a drag,
      // 12 across and 12 down is.
      if (Math.abs(dx) < DRAG_START || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.on = true;
      this.el.classList.add('x-dragging');
    }
    const atEdge = (dx > 0 && this.index === 0) || (dx < 0 && this.index === this.items.length - 1);
    // Past the first or last page the track follows at a third of the travel, so 90px moves it
    // 30px.
    d.dx = atEdge ? dx / 3 : dx;
    this.paint(d.dx);
  }

  private onUp(e: PointerEvent): void {
    const d = this.drag;
    if (!d || d.id !== e.pointerId) return;
    // Uses the real travel, not the reduced offset. At a width of 375, releasing 120 to the left
    // passes 75 and gives +1, the next page.
    this.endDrag(
      d.on && Math.abs(e.clientX - d.x) >= d.width * TURN_SHARE ? Math.sign(d.x - e.clientX) : 0,
    );
  }

  /** Ends a drag; `turn` is +1 (next page), -1 (previous page), 0 or false (stay). */
  private endDrag(turn: number | false): void {
    this.drag = null;
    this.el.classList.remove('x-dragging');
    if (this.destroyed) return;
    if (turn === 1) this.next();
    else if (turn === -1) this.previous();
    // Repaints without an offset, which brings the track back when no page was turned.
    this.paint();
  }
}
