/*
 * Builds the finance, gold, private and trust lists by view type through the app and holds them in
 * a card layout. The views are made in `afterBuild`, so the item list is set before the base step
 * runs.
 */
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { lanshiOf } from '../../../LanshiApp';

/** The finance lists, one shown at a time. */
export class FinanceListContainer extends Container {
  static override viewType = 'financeListContainer';

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, layout: 'card', cls: 'o2o-finance-lists' });
  }

  protected override afterBuild(): void {
    const app = lanshiOf(this.ctx);
    this.config.items = [
      'o2OFinanceProducts',
      'o2OGoldProducts',
      'o2OPrivateProducts',
      'o2OTrustProducts',
    ].map((t) => app.createView(t));
    super.afterBuild();
  }
}
