import { FormPanel } from '../../kit/FormPanel';
import type { Component } from '../../kit/Component';
import type { ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { TextField } from '../../kit/fields/TextField';

export interface SecretFormConfig extends ContainerConfig {
  title?: string;
}

/**
 * A form screen whose secret fields (passwords, SMS codes, ID and card numbers, named by
 * `secretNames`) are wiped by `clearSecrets` and whenever the screen goes. Subclasses lay out
 * their `rows` around what their area puts beside them.
 */
export abstract class SecretForm extends FormPanel {
  static override viewType = 'secretForm';

  constructor(ctx: KitContext, config: SecretFormConfig | undefined, ownCls: string[]) {
    super(ctx, { ...config, cls: [...ownCls, ...classes(config?.cls)] });
  }

  protected abstract rows(): Component[];

  protected abstract secretNames(): string[];

  getTitle(): string {
    return (this.config as SecretFormConfig).title ?? '';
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
