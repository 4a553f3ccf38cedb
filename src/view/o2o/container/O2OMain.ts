/*
 * Puts two strip entries above the section's tab panel, leaving layout, drawing and tap handling
 * to `StripContainer`. The base class asks for both parts while it builds, and a tap on an entry
 * fires that entry's event from here.
 */
import type { Component } from '../../../kit/Component';
import type { ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { lanshiOf } from '../../../LanshiApp';
import { StripContainer, type StripEntry } from './StripContainer';

/** "禾屿" with its own strip over the section's tabs; no container holds it. */
export class O2OMain extends StripContainer {
  static override viewType = 'o2OMain';

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, cls: 'o2o-main' });
  }

  getTitle(): string {
    return '禾屿';
  }

  /**
   * The events carry no `arg`; "金融类" is current at start because it is first.
   */
  protected entries(): StripEntry[] {
    return [
      { text: '金融类', event: 'switchTapFinance' },
      { text: '生活类', event: 'switchTapLiving' },
    ];
  }

  protected below(): Component {
    return lanshiOf(this.ctx).createView('o2OContainer');
  }
}
