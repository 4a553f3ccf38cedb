import { html, render } from 'lit-html';
import { onTap } from '../../../kit/gestures';
import { QuestionCard } from './QuestionCard';

/**
 * A card of the financial-plan assessment. The first card also offers the risk questionnaire:
 * a tap on its link fires `redirectToRiskAssess`.
 */
export class FinancePlanAssess extends QuestionCard {
  static override viewType = 'financePlanAssess';

  getTitle(): string {
    return '我的理财方案';
  }

  protected hasProgress(): boolean {
    return true;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    const link = this.ctx.doc.createElement('div');
    link.className = 'ui-assess-risk-link';
    link.setAttribute('role', 'link');
    link.tabIndex = 0;
    link.hidden = (this.data.finish_num ?? 0) !== 0;
    render(html`还不清楚，一分钟测测<span class="ui-assess-risk-name">我的风险偏好</span>`, link);
    this.el.append(link);
    this.addDisposer(onTap(link, this.ctx.clock, () => this.fire('redirectToRiskAssess')));
  }
}
