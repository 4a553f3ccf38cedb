import type { Component } from '../kit/Component';
import type { Container } from '../kit/Container';
import type { KitContext } from '../kit/KitContext';

/**
 * Where the user was when a step that waits for an answer began: the screen it began on (by
 * default the top of the tab shown) and the tab shown. Leaving (back, 关闭, another tab) takes
 * that screen off the top of its stack or changes the tab, which cancels the step: its late
 * answer then opens nothing.
 */
export class StepOrigin {
  private constructor(
    private readonly ctx: KitContext,
    private readonly screen: Component | null,
    private readonly tab: Component | null,
  ) {
    this.stack = screen?.parent ?? null;
  }

  /** The stack the screen stood on when the step began. */
  private readonly stack: Component | null;

  static here(ctx: KitContext, screen?: Component | null): StepOrigin {
    const tab = shownTab(ctx);
    return new StepOrigin(ctx, screen ?? activeOf(tab), tab);
  }

  /** Whether the user is still on the screen where the step began. */
  stillHere(): boolean {
    if (shownTab(this.ctx) !== this.tab) return false;
    const screen = this.screen;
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
