import { FormPanel } from '../../kit/FormPanel';
import type { Component } from '../../kit/Component';
import type { ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { Img } from '../../kit/Img';
import { TextField } from '../../kit/fields/TextField';
import { classes } from './FundForm';

export interface FundTradeFormConfig extends ContainerConfig {
  title?: string;
}

/**
 * Base of the purchase and trading-password screens: the screen's rows on grey. Fields named by
 * `secretNames` (trading passwords, SMS codes) are wiped by `clearSecrets` and when the screen
 * goes.
 */
export abstract class FundTradeForm extends FormPanel {
  static override viewType = 'fundTradeForm';

  constructor(ctx: KitContext, config?: FundTradeFormConfig) {
    super(ctx, { ...config, cls: ['fund-form', 'fund-trade', ...classes(config?.cls)] });
  }

  protected abstract rows(): Component[];

  protected abstract secretNames(): string[];

  protected override afterBuild(): void {
    this.config.items = this.rows();
    super.afterBuild();
  }

  getTitle(): string {
    return (this.config as FundTradeFormConfig).title ?? '';
  }

  /** The fund account's logo band. */
  protected logo(): Img {
    return Img.create(this.ctx, {
      src: 'resources/images/fund/logo.png',
      alt: '',
      cls: 'fund-logo',
    });
  }

  /** A field's text as typed, '' when it has none. */
  text(name: string): string {
    const v = this.getField(name)?.getValue();
    return v === null || v === undefined ? '' : String(v);
  }

  clearSecrets(): void {
    for (const name of this.secretNames()) {
      const f = this.getField(name);
      // Through the field, so neither the input nor the field's last value keeps the secret.
      if (f instanceof TextField && !f.destroyed) f.setValue('');
    }
  }

  protected override onDestroy(): void {
    this.clearSecrets();
    super.onDestroy();
  }
}
