/*
 * Shows a fixed sentence that holds a masked identity number. The text view is made without text
 * in the build and `setIdNumber` fills it afterwards, turning the number into text, trimming it
 * and masking it on the way.
 */
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { TextView } from '../../../kit/TextView';
import { textOf } from '../../../data/convert';

export interface AuthUserSuccessConfig extends ContainerConfig {
  title?: string;
}

/** An identity number as shown: its first and last characters, stars between. */
export function maskIdNumber(id: string): string {
  // Spreading splits by code points, so a surrogate pair counts as one character.
  const chars = [...id];
  // One or two characters become stars only, since showing the first and last would reveal them
  // all; `12345` gives `1***5`.
  if (chars.length <= 2) return '*'.repeat(chars.length);
  return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`;
}

/** "身份认证" once confirmed: the number, masked. */
export class AuthUserSuccess extends Container<AuthUserSuccessConfig> {
  static override viewType = 'authUserSuccess';

  private info!: TextView;

  constructor(ctx: KitContext, config?: AuthUserSuccessConfig) {
    super(ctx, { title: '身份认证', cls: 'small-form', ...config });
  }

  protected override afterBuild(): void {
    this.info = TextView.create(this.ctx, { cls: 'small-form-text' });
    this.config.items = [this.info];
    super.afterBuild();
  }

  getTitle(): string {
    return this.config.title ?? '';
  }

  setIdNumber(idnumber: unknown): void {
    if (this.destroyed) return;
    const id = textOf(idnumber);
    this.info.setText(
      `您的身份证号码已经通过认证,认证的身份证号码为:${maskIdNumber(id.trim())},认证身份证号码若需修改,请与我们的客服人员联系。`,
    );
  }
}
