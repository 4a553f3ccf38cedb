import { html, render } from 'lit-html';
import { Component } from '../../kit/Component';
import { textOf } from '../../data/convert';

/** "你绑定的手机号码为：" with the mobile number in bold; empty without a number. */
export class FundMobileInfo extends Component {
  static override viewType = 'fundMobileInfo';

  protected override afterBuild(): void {
    this.el.classList.add('fund-mobile-info');
  }

  setMobile(mobile: unknown): void {
    if (this.destroyed) return;
    const text = textOf(mobile);
    render(text ? html`你绑定的手机号码为：<b>${text}</b>` : html``, this.el);
  }
}
