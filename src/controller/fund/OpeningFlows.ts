import type { Component } from '../../kit/Component';
import type { NavigationView } from '../../kit/NavigationView';
import type { TabPanel } from '../../kit/TabPanel';
import type { LanshiApp } from '../../LanshiApp';

/**
 * One opening of the account: the stack it started on and the depth to which its success pops
 * back (known once its first screen is pushed).
 */
export interface Flow {
  nav: NavigationView;
  depth: number | null;
  /** Started from the account menu, which the success pops with the flow's screens. */
  fromMenu: boolean;
}

/**
 * Which opening each pushed step belongs to, so a step's success returns to where its own flow
 * began even when another flow started meanwhile. A step without a flow goes on the stack
 * `fallback` gives.
 */
export class OpeningFlows {
  private readonly flows = new WeakMap<Component, Flow>();

  constructor(
    private readonly app: LanshiApp,
    private readonly fallback: () => NavigationView | null,
  ) {}

  /** A new flow on `nav`; null without a stack to start on. */
  start(nav: NavigationView | null, fromMenu: boolean): Flow | null {
    return nav ? { nav, depth: null, fromMenu } : null;
  }

  /** Takes the step's screen and pushes it on its flow's stack; null when it cannot be shown. */
  open<T extends Component>(type: string, flow: Flow | null): T | null {
    const nav = this.stackOf(flow);
    if (!nav || nav.destroyed || !this.app.hasView(type)) return null;
    const screen = this.existing<T>(type) ?? this.app.createView<T>(type);
    if (flow && flow.depth === null) flow.depth = this.baseDepth(nav, flow);
    this.showTabOf(nav);
    nav.push(screen);
    if (flow) this.flows.set(screen, flow);
    return screen;
  }

  /** After the account was opened: back to where the flow started. */
  finish(screen: Component | null): void {
    const flow = this.of(screen);
    if (flow && flow.depth !== null) {
      const n = flow.nav.getItemCount() - flow.depth;
      if (n > 0) flow.nav.pop(n);
      return;
    }
    this.fallback()?.pop(4);
  }

  /** The stack a step of `flow` goes on. */
  stackOf(flow: Flow | null): NavigationView | null {
    return flow?.nav ?? this.fallback();
  }

  /** The flow a pushed step belongs to; null for none. */
  of(screen: Component | null): Flow | null {
    return (screen && this.flows.get(screen)) ?? null;
  }

  /** The flow of the existing screen of `type`. */
  ofType(type: string): Flow | null {
    return this.of(this.existing(type));
  }

  existing<T extends Component>(type: string): T | null {
    return this.app.ctx.registry.first(type) as T | null;
  }

  /** A step pushed on a hidden tab (a user-centre prompt seen over another tab) would show nothing. */
  private showTabOf(nav: NavigationView): void {
    const main = this.app.ctx.registry.first('main') as TabPanel | null;
    if (main && !main.destroyed && main.getActiveItem() !== nav) main.setActiveItem(nav);
  }

  private baseDepth(nav: NavigationView, flow: Flow): number {
    const depth = nav.getItemCount();
    const top = nav.getActiveItem();
    return flow.fromMenu && depth > 2 && top?.is('accountMain') ? depth - 1 : depth;
  }
}
