/*
 * Shows its configured text through textContent, so any markup characters in it appear literally
 * instead of becoming elements.
 */
import { Component, type ComponentConfig } from '../../kit/Component';

export interface FundTipConfig extends ComponentConfig {
  text: string;
}

/** A grey tip paragraph under a form. */
export class FundTip extends Component<FundTipConfig> {
  static override viewType = 'fundTip';

  protected override afterBuild(): void {
    this.el.classList.add('fund-tip');
    this.el.textContent = this.config.text;
  }
}
