import type { Component } from '../kit/Component';
import type { Container } from '../kit/Container';
import type { KitContext } from '../kit/KitContext';
import { LoadingMask } from '../kit/LoadingMask';

/**
 * Where the user was when a step that waits for an answer began: the screen it began on (by
 * default the top of the tab shown) and the tab shown. Leaving (back, 关闭, another tab) takes
 * that screen off the top of its stack or changes the tab, which cancels the step for good (a
 * return before the answer does not revive it): its late answer then opens nothing, and takes
 * down only the mask the step itself showed.
 */
export class StepOrigin {
  private constructor(
    private readonly ctx: KitContext,
    private readonly screen: Component | null,
    /** The tab shown when the step began; undefined: any tab will do. */
    private readonly tab: Component | null | undefined,
  ) {
    this.stack = screen?.parent ?? null;
    if (tab === undefined) return;
    const cancel = () => {
      this.cancelled = true;
      this.release();
    };
    for (const c of [screen, tab]) if (c) this.offs.push(c.on('deactivate', cancel));
  }

  /** The stack the screen stood on when the step began. */
  private readonly stack: Component | null;
  private maskTicket: number | null = null;
  private cancelled = false;
  private offs: (() => void)[] = [];

  static here(ctx: KitContext, screen?: Component | null): StepOrigin {
    const tab = shownTab(ctx);
    return new StepOrigin(ctx, screen ?? activeOf(tab), tab);
  }

  /**
   * A step that fills `screen` wherever it stands: only the screen's end (back, 关闭) cancels it,
   * so lists still fill while the user looks at another tab.
   */
  static of(ctx: KitContext, screen: Component | null): StepOrigin {
    return new StepOrigin(ctx, screen, undefined);
  }

  /** Shows the loading mask for this step. */
  showMask(text: string): void {
    this.maskTicket = LoadingMask.of(this.ctx).show(text);
  }

  /**
   * At the answer: whether the user has left; then the step's mask comes down, unless another
   * showed it since.
   */
  left(): boolean {
    this.release();
    if (!this.cancelled && this.stillHere()) return false;
    if (this.maskTicket !== null) LoadingMask.of(this.ctx).hideOwn(this.maskTicket);
    return true;
  }

  private release(): void {
    for (const off of this.offs.splice(0)) off();
  }

  private stillHere(): boolean {
    const screen = this.screen;
    if (this.tab === undefined) return !screen?.destroyed;
    if (shownTab(this.ctx) !== this.tab) return false;
    if (!screen) return true;
    if (screen.destroyed || screen.parent !== this.stack) return false;
    const stack = this.stack;
    return !stack || !('getActiveItem' in stack) || activeOf(stack) === screen;
  }
}

function shownTab(ctx: KitContext): Component | null {
  const main = ctx.registry.first('main');
  return main && !main.destroyed ? activeOf(main) : null;
}

function activeOf(c: Component | null): Component | null {
  return c && 'getActiveItem' in c ? ((c as Container).getActiveItem() ?? null) : null;
}
