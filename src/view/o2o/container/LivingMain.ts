import type { Component } from '../../../kit/Component';
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { StripContainer, type StripEntry } from './StripContainer';

/** A living type to pick: its text and value. */
export interface LivingType {
  text: string;
  value: unknown;
}

/** "全部" and one entry per living type, over an empty card container; no step fills its types. */
export class LivingMain extends StripContainer {
  static override viewType = 'livingMain';

  private types: LivingType[] = [];

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, cls: 'o2o-living-main' });
  }

  setTypes(types: LivingType[]): void {
    if (this.destroyed) return;
    this.types = types;
    this.drawStrip();
  }

  protected entries(): StripEntry[] {
    return [
      { text: '全部', event: 'switchTap', arg: null },
      ...this.types.map((t) => ({ text: t.text, event: 'switchTap', arg: t.value })),
    ];
  }

  protected below(): Component {
    return Container.create(this.ctx, { itemId: 'livingListContainer', layout: 'card' });
  }
}
