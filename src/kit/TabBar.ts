/*
 * Draws a row of tab buttons and reports taps by index through `onSelect`, without marking the
 * tapped tab itself. The owner decides what a tap means and calls setActive() to move the mark.
 * The buttons can be replaced at any time, because the active index is kept apart from them and
 * painted again after each change.
 */
import { Component, type ComponentConfig } from './Component';
import { onTap } from './gestures';

export interface TabDef {
  title: string;
  iconCls?: string;
  /** Makes an element to show inside the icon box. */
  icon?: () => Element;
}

/** The row of tab buttons of a tab panel: icon above label; tells its panel which tab was tapped. */
export class TabBar extends Component<ComponentConfig> {
  static override viewType = 'tabbar';

  /** Set by the owning panel. */
  onSelect: ((index: number) => void) | null = null;
  /**
   * With -1 no button is marked.
   */
  private active = -1;

  protected override build(): HTMLElement {
    const el = this.ctx.doc.createElement('div');
    el.className = 'x-tabbar';
    el.setAttribute('role', 'tablist');
    return el;
  }

  protected override afterBuild(): void {
    this.addDisposer(
      onTap(
        this.el,
        this.ctx.clock,
        (tab) => {
          // The index is the button's place among the bar's children, so the bar's element must
          // hold nothing but tabs, in tab order.
          const i = Array.prototype.indexOf.call(this.el.children, tab);
          if (i >= 0) this.onSelect?.(i);
        },
        { delegate: '.x-tab' },
      ),
    );
  }

  setTabs(tabs: TabDef[]): void {
    if (this.destroyed) return;
    const doc = this.ctx.doc;
    // Replaces the whole row, so references to old buttons go stale. Taps keep working because the
    // listener sits on the bar's element, not on the buttons.
    this.el.replaceChildren(
      ...tabs.map((t) => {
        const b = doc.createElement('button');
        b.type = 'button';
        b.className = 'x-tab';
        b.setAttribute('role', 'tab');
        const icon = doc.createElement('span');
        icon.className = `x-tab-icon ${t.iconCls ?? ''}`.trim();
        icon.setAttribute('aria-hidden', 'true');
        if (t.icon) icon.append(t.icon());
        const label = doc.createElement('span');
        label.className = 'x-tab-label';
        label.textContent = t.title;
        b.append(icon, label);
        return b;
      }),
    );
    // The new buttons carry no active mark yet, so the kept index is painted onto them.
    this.paint();
  }

  setActive(index: number): void {
    // Stored without a range check: an index with no button leaves none marked, until setTabs()
    // brings enough tabs.
    this.active = index;
    this.paint();
  }

  getActive(): number {
    return this.active;
  }

  private paint(): void {
    if (this.destroyed) return;
    Array.prototype.forEach.call(this.el.children, (b: Element, i: number) => {
      b.classList.toggle('x-tab-active', i === this.active);
      b.setAttribute('aria-selected', String(i === this.active));
    });
  }
}
