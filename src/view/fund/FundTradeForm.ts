import type { KitContext } from '../../kit/KitContext';
import type { Img } from '../../kit/Img';
import { fundLogo } from './fundLogo';
import { SecretForm, type SecretFormConfig } from '../base/SecretForm';

export type FundTradeFormConfig = SecretFormConfig;

/** Base of the purchase and trading-password screens: the screen's rows on grey. */
export abstract class FundTradeForm extends SecretForm {
  static override viewType = 'fundTradeForm';

  constructor(ctx: KitContext, config?: FundTradeFormConfig) {
    super(ctx, config, ['fund-form', 'fund-trade']);
  }

  protected override afterBuild(): void {
    this.config.items = this.rows();
    super.afterBuild();
  }

  /** The fund account's logo band. */
  protected logo(): Img {
    return fundLogo(this.ctx);
  }
}
