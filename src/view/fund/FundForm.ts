import { FormPanel } from '../../kit/FormPanel';
import type { Component } from '../../kit/Component';
import type { ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { TextField } from '../../kit/fields/TextField';
import { FundFooter } from './FundFooter';

export interface FundFormConfig extends ContainerConfig {
  title?: string;
}

/**
 * Base of the account-opening screens: the screen's rows, then the supervising bank's footer.
 * Fields named by `secretNames` (ID number, card number, passwords, SMS code) are wiped by
 * `clearSecrets` and when the screen goes.
 */
export abstract class FundForm extends FormPanel {
  static override viewType = 'fundForm';

  constructor(ctx: KitContext, config?: FundFormConfig) {
    super(ctx, { ...config, cls: ['fund-form', ...classes(config?.cls)] });
  }

  protected abstract rows(): Component[];

  protected abstract secretNames(): string[];

  protected override afterBuild(): void {
    this.config.items = [...this.rows(), FundFooter.create(this.ctx)];
    super.afterBuild();
  }

  getTitle(): string {
    return (this.config as FundFormConfig).title ?? '';
  }

  /** A field's text as typed, '' when it has none. */
  text(name: string): string {
    const v = this.getField(name)?.getValue();
    return v === null || v === undefined ? '' : String(v);
  }

  /** Empties the named fields through the field, so no copy of the value stays behind. */
  clearFields(names: readonly string[]): void {
    for (const name of names) {
      const f = this.getField(name);
      if (f instanceof TextField && !f.destroyed) f.setValue('');
    }
  }

  clearSecrets(): void {
    this.clearFields(this.secretNames());
  }

  protected override onDestroy(): void {
    this.clearSecrets();
    super.onDestroy();
  }
}

export function classes(cls: string | string[] | undefined): string[] {
  if (!cls) return [];
  return Array.isArray(cls) ? cls : cls.split(/\s+/).filter(Boolean);
}
