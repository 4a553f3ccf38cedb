import { Component } from '../../kit/Component';
import { SUPERVISING_BANK } from './supervisingBank';

/** The closing line of the opening screens: who supervises the account's money. */
export class FundFooter extends Component {
  static override viewType = 'fundFooter';

  protected override afterBuild(): void {
    const doc = this.ctx.doc;
    this.el.classList.add('fund-footer');
    const icon = doc.createElement('span');
    icon.className = 'fund-footer-shield';
    icon.setAttribute('aria-hidden', 'true');
    const line = doc.createElement('span');
    line.textContent = `${SUPERVISING_BANK}银行资金监控管理`;
    this.el.append(icon, line);
  }
}
