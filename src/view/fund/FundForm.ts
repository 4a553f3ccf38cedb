import type { KitContext } from '../../kit/KitContext';
import { SecretForm, type SecretFormConfig } from '../base/SecretForm';
import { FundFooter } from './FundFooter';

export { classes } from '../base/SecretForm';
export type FundFormConfig = SecretFormConfig;

/** Base of the account-opening screens: the screen's rows, then the supervising bank's footer. */
export abstract class FundForm extends SecretForm {
  static override viewType = 'fundForm';

  constructor(ctx: KitContext, config?: FundFormConfig) {
    super(ctx, config, ['fund-form']);
  }

  protected override afterBuild(): void {
    this.config.items = [...this.rows(), FundFooter.create(this.ctx)];
    super.afterBuild();
  }
}
