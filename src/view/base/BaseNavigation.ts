import { NavigationView, type NavigationViewConfig } from '../../kit/NavigationView';
import { Button } from '../../kit/Button';
import { animateIn } from '../../kit/animateIn';
import type { Component } from '../../kit/Component';
import { lanshiOf, type CloseFlag } from '../../LanshiApp';

export interface BaseNavigationConfig extends NavigationViewConfig {
  /** View type of the root screen and the title it shows. */
  rootType?: string;
  rootTitle?: string;
  /** Id of the stack's close button "关闭" and the app flag that marks a close in progress. */
  closeButtonId?: string;
  closeFlag?: CloseFlag;
}

/**
 * The navigation stack every tab builds on. Its item count is title bar + root + pushed
 * screens, so it holds pushed screens when the count is above 2. A stack with a close button
 * shows it after a push or pop while pushed screens remain, hides it after each back-button
 * tap, and pops back to the root on a tap.
 */
export class BaseNavigation<
  C extends BaseNavigationConfig = BaseNavigationConfig,
> extends NavigationView<C> {
  static override viewType = 'baseNavigation';

  closeButton: Button | null = null;

  /** The root screen: by default the view of `rootType`, shown under `rootTitle`. */
  protected makeRoot(): Component | null {
    const { rootType, rootTitle } = this.config;
    return rootType
      ? lanshiOf(this.ctx).createView(rootType, rootTitle ? { title: rootTitle } : undefined)
      : null;
  }

  /** Whether the root screen's code is here; a tab the first frame does not show gets it later. */
  protected rootArrived(): boolean {
    const { rootType } = this.config;
    return !rootType || lanshiOf(this.ctx).hasView(rootType);
  }

  /** Puts the root screen in once its code has arrived, as if it had been there from the start. */
  attachRoot(): void {
    if (this.destroyed || this.getItemCount() > 1 || !this.rootArrived()) return;
    const root = this.makeRoot();
    if (!root) return;
    this.building = true;
    try {
      this.insert(1, root);
    } finally {
      this.building = false;
    }
  }

  protected override afterBuild(): void {
    const root = this.rootArrived() ? this.makeRoot() : null;
    if (root) this.config.items = [root, ...(this.config.items ?? [])];
    super.afterBuild();
    const { closeButtonId, closeFlag } = this.config;
    this.getNavigationBar().el.classList.add('title-blue');
    if (closeButtonId && closeFlag) {
      const btn = Button.create(this.ctx, {
        id: closeButtonId,
        text: '关闭',
        hidden: true,
        cls: 'nav-close',
      });
      this.closeButton = btn;
      this.addNavButton(btn);
      btn.on('tap', () => this.closeTap());
      this.on('push', () => this.showBtn());
      this.on('pop', () => this.hiddenBtn());
      this.on('back', () => btn.hide());
    }
  }

  /** Screens above the root. */
  get newPush(): number {
    return Math.max(0, this.getItemCount() - 2);
  }

  popAllNew(): void {
    if (this.newPush > 0) this.pop(this.newPush);
  }

  getNavigationCom(): this {
    return this;
  }

  backTapListener(owner: Component): void {
    this.fire('backTapBtn', owner);
  }

  private get flag(): number {
    const f = this.config.closeFlag;
    return f ? lanshiOf(this.ctx)[f] || 0 : 0;
  }

  private set flag(v: number) {
    const f = this.config.closeFlag;
    if (f) lanshiOf(this.ctx)[f] = v;
  }

  /** Whether the close button may show now (the products stack adds a condition). */
  protected closeButtonAllowed(): boolean {
    return true;
  }

  private closeTap(): void {
    const n = this.getItemCount() - 2;
    this.closeButton?.hide();
    this.flag = 1;
    if (n > 0) this.pop(n);
    else this.flag = 0;
    lanshiOf(this.ctx).CommonUtil.hideLoadingMask();
  }

  /** The reaction to a pop. */
  hiddenBtn(): void {
    const btn = this.closeButton;
    if (!btn) return;
    btn.hide();
    if (this.flag === 1) {
      if (this.getItemCount() <= 2) this.flag = 0;
      return;
    }
    if (this.getItemCount() > 2 && this.closeButtonAllowed()) this.popIn(btn);
  }

  /** The reaction to a push. */
  showBtn(): void {
    const btn = this.closeButton;
    if (!btn) return;
    btn.hide();
    if (this.getItemCount() > 2 && this.closeButtonAllowed()) this.popIn(btn);
  }

  private popIn(btn: Button): void {
    btn.show();
    animateIn(btn, 'pop');
  }
}
