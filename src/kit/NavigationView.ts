import { Button } from './Button';
import type { Component } from './Component';
import { Container, type ContainerConfig } from './Container';
import type { TabConfig } from './TabPanel';
import { TitleBar, type TitleBarConfig } from './TitleBar';

export interface NavigationViewConfig extends ContainerConfig, TabConfig {
  /** The title bar's own settings (style classes, say). */
  navigationBar?: Omit<TitleBarConfig, 'items'>;
  /** Accessible name of the back button, which shows no text. */
  backLabel?: string;
}

const SLIDE_MS = 350;

/**
 * A stack of screens under a title bar. Its items are the title bar, the root screen and the pushed
 * screens, so it holds pushed screens exactly when `getItemCount()` > 2. `push` fires `add` then
 * `push` (nav, view); each popped screen fires `remove` then `pop` (nav, view) and is destroyed;
 * the back button pops one screen, then fires `back` (nav). The title bar shows the top screen's
 * title, and a back button while screens are pushed, before any of these events fires.
 *
 * The screens hear when they come on top and when they leave it: `show` (screen) after the stack's
 * own `push` / `pop` listeners ran, so those see the stack as it was before the screen showed;
 * `hide` (screen) when another screen covers it or it is taken off. The screens a stack is built
 * with are on top without a word.
 */
export class NavigationView<
  C extends NavigationViewConfig = NavigationViewConfig,
> extends Container<C> {
  static override viewType = 'navigationview';

  private bar!: TitleBar;
  private backButton!: Button;
  private stackEl!: HTMLElement;
  /** The screen last told it is on top. */
  private shownTop?: Component;

  /**
   * Takes `view` off the stack that holds it, with every screen above it (a root screen keeps its
   * place, only what lies above it goes); false when no stack holds it or it is gone.
   */
  static takeOff(view?: Component | null): boolean {
    // A screen that is gone has no parent any more.
    const nav = view?.parent;
    if (!(nav instanceof NavigationView)) return false;
    nav.pop(view!);
    if (nav.getActiveItem() === view) nav.pop(1);
    return true;
  }

  /** Takes `view` off as `takeOff` does and destroys it, on a stack or not. */
  static discard(view?: Component | null): void {
    NavigationView.takeOff(view);
    view?.destroy();
  }

  protected override build(): HTMLElement {
    const el = this.ctx.doc.createElement('div');
    el.className = 'x-navigationview';
    this.stackEl = this.ctx.doc.createElement('div');
    this.stackEl.className = 'x-navigation-body';
    el.append(this.stackEl);
    return el;
  }

  protected override get bodyEl(): HTMLElement {
    return this.stackEl;
  }

  protected override initialItems(): Component[] {
    this.backButton = Button.create(this.ctx, {
      cls: 'x-back-button',
      ui: 'back',
      iconCls: 'x-icon-back',
      hidden: true,
      label: this.config.backLabel ?? '返回',
    });
    this.backButton.on('tap', () => this.onBack());
    this.bar = TitleBar.create(this.ctx, {
      ...this.config.navigationBar,
      items: [this.backButton],
    });
    return [this.bar, ...super.initialItems()];
  }

  getItemCount(): number {
    return this.items.length;
  }

  getNavigationBar(): TitleBar {
    return this.bar;
  }

  /** The root screen and the pushed screens, bottom first. */
  getInnerItems(): Component[] {
    return this.items.slice(1);
  }

  override getActiveItem(): Component | undefined {
    return this.items.length > 1 ? this.items[this.items.length - 1] : undefined;
  }

  /** A button at the right end of the title bar. */
  addNavButton(button: Component): Component {
    return this.bar.add(button, 'right');
  }

  push(view: Component): Component {
    if (this.destroyed || view.destroyed || this.items.includes(view)) return view;
    const below = this.getActiveItem();
    this.add(view);
    if (this.ctx.animations && below && this.items.length > 2) this.slideIn(view, below);
    this.fire('push', this, view);
    this.showTop();
    return view;
  }

  /**
   * Pops screens, never the root: `n` screens (missing or below 1 counts as 1), or every screen
   * above the topmost one that matches a view type / selector or is the given screen (nothing
   * when none matches).
   */
  pop(what?: number | string | Component): void {
    if (this.destroyed) return;
    const inner = this.getInnerItems();
    const pushed = inner.length - 1;
    if (pushed < 1) return;
    let count: number;
    if (what === undefined || typeof what === 'number') {
      count = what !== undefined && what >= 1 ? Math.min(Math.floor(what), pushed) : 1;
    } else {
      let at = -1;
      for (let i = inner.length - 1; i >= 0 && at < 0; i--) {
        const v = inner[i]!;
        if (typeof what === 'string' ? v.is(what) : v === what) at = i;
      }
      if (at < 0) return;
      count = inner.length - 1 - at;
    }
    for (let k = 0; k < count && !this.destroyed && this.items.length > 2; k++) {
      const top = this.items[this.items.length - 1]!;
      this.remove(top, true);
      this.fire('pop', this, top);
      this.showTop();
    }
  }

  private onBack(): void {
    if (this.destroyed || this.items.length <= 2) return;
    this.pop(1);
    this.fire('back', this);
  }

  protected override placeChild(item: Component, at: number): void {
    if (item === this.bar) this.el.insertBefore(item.el, this.el.firstChild);
    else super.placeChild(item, at);
    this.refresh();
  }

  protected override childRemoved(): void {
    this.refresh();
  }

  private showTop(): void {
    const top = this.getActiveItem();
    if (!top || top === this.shownTop) return;
    this.shownTop = top;
    top.fire('show', top);
  }

  /** Title, back button, which screen shows and who hears it has left the top follow the top. */
  private refresh(): void {
    if (!this.bar || this.items[0] !== this.bar) return;
    const top = this.getActiveItem();
    for (const v of this.getInnerItems()) {
      v.el.classList.toggle('x-nav-top', v === top);
      v.el.classList.toggle('x-nav-below', v !== top);
    }
    this.bar.setTitle(top ? titleOf(top) : '');
    this.backButton.setHidden(this.items.length <= 2);
    const was = this.shownTop;
    if (this.building) this.shownTop = top;
    else if (was !== top) {
      this.shownTop = undefined;
      was?.fire('hide', was);
    }
  }

  private slideIn(view: Component, below: Component): void {
    view.el.classList.add('x-nav-slide-in');
    below.el.classList.add('x-nav-covered');
    this.ctx.clock.setTimeout(() => {
      view.el?.classList.remove('x-nav-slide-in');
      below.el?.classList.remove('x-nav-covered');
    }, SLIDE_MS);
  }
}

function titleOf(view: Component): string {
  const withTitle = view as Component & { getTitle?: () => unknown };
  const t =
    typeof withTitle.getTitle === 'function'
      ? withTitle.getTitle()
      : (view.config as { title?: unknown }).title;
  return typeof t === 'string' ? t : t == null ? '' : String(t);
}
