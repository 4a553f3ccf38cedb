import { Container } from '../../kit/Container';
import type { Component } from '../../kit/Component';
import type { KitContext } from '../../kit/KitContext';

/** The root container: the introduction on a first start, the tab frame otherwise. */
export class AppContainer extends Container {
  static override viewType = 'appContainer';

  constructor(ctx: KitContext) {
    super(ctx, { layout: 'card', cls: 'app-container' });
  }

  /** What the back key runs: `backTapBtn` on this container with the owner. */
  backTapListener(owner: Component): void {
    this.fire('backTapBtn', owner);
  }
}
