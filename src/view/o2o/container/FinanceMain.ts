/*
 * Supplies the two parts `StripContainer` asks for: four strip entries and the card container of
 * finance lists beneath them. A tap goes through the base class, which marks the entry and fires
 * its event from this container.
 */
import type { Component } from '../../../kit/Component';
import type { ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { lanshiOf } from '../../../LanshiApp';
import { StripContainer, type StripEntry } from './StripContainer';

/** All, trust, private and gold finance products over their lists; no container holds it. */
export class FinanceMain extends StripContainer {
  static override viewType = 'financeMain';

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, cls: 'o2o-finance-main' });
  }

  /**
   * Each entry has its own event and no `arg`, so listeners get the event name alone. "全部" comes
   * first and is therefore current at start.
   */
  protected entries(): StripEntry[] {
    return [
      { text: '全部', event: 'switchTapAll' },
      { text: '信托', event: 'switchTapTrust' },
      { text: '私募', event: 'switchTapPrivate' },
      { text: '黄金', event: 'switchTapGold' },
    ];
  }

  protected below(): Component {
    return lanshiOf(this.ctx).createView('financeListContainer');
  }
}
