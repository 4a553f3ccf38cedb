import { FormPanel } from '../../../kit/FormPanel';
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { Component } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { TextField } from '../../../kit/fields/TextField';

export interface AccountFormConfig extends ContainerConfig {
  title?: string;
}

/**
 * Base of the login, registration and reset screens: the picture band on top, then the
 * screen's own rows. Secret fields (passwords, SMS codes) are wiped by `clearSecrets` and when
 * the screen goes.
 */
export abstract class AccountForm extends FormPanel {
  static override viewType = 'accountForm';

  constructor(ctx: KitContext, config?: AccountFormConfig) {
    super(ctx, { ...config, cls: ['account-form', ...classes(config?.cls)] });
  }

  /** The rows below the band. */
  protected abstract rows(): Component[];

  /** Names of the fields whose values must not outlive their use. */
  protected abstract secretNames(): string[];

  protected override afterBuild(): void {
    const band = Container.create(this.ctx, { cls: 'account-band' });
    this.config.items = [band, ...this.rows()];
    super.afterBuild();
  }

  getTitle(): string {
    return (this.config as AccountFormConfig).title ?? '';
  }

  /** A field's text, '' when it has none. */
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

function classes(cls: string | string[] | undefined): string[] {
  if (!cls) return [];
  return Array.isArray(cls) ? cls : cls.split(/\s+/).filter(Boolean);
}
