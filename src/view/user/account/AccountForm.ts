import { Container } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { SecretForm, type SecretFormConfig } from '../../base/SecretForm';

export type AccountFormConfig = SecretFormConfig;

/** Base of the login, registration and reset screens: the picture band on top, then the rows. */
export abstract class AccountForm extends SecretForm {
  static override viewType = 'accountForm';

  constructor(ctx: KitContext, config?: AccountFormConfig) {
    super(ctx, config, ['account-form']);
  }

  protected override afterBuild(): void {
    const band = Container.create(this.ctx, { cls: 'account-band' });
    this.config.items = [band, ...this.rows()];
    super.afterBuild();
  }
}
