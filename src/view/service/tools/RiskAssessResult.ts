/*
 * Shows the outcome of the risk questionnaire as two panels above two buttons. afterBuild makes
 * empty panels and wires the buttons; setData later stores the result and renders the texts for
 * its rank. The stored result is also what the products button sends, so that button depends on
 * setData having run, while the way back to the plan does not.
 */
import { html, render } from 'lit-html';
import { Button } from '../../../kit/Button';
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';

export interface RiskResultData {
  /** The rank name. */
  result: string;
  /** 1 to 5. */
  rank: number;
}

/** Description and advice of each rank, 1 first. */
const RANK_TEXTS: readonly { desc: string; advice: string }[] = [
  {
    desc: '您不愿看到投资在短期内大起大落，更难以接受本金的损失，面对风险较高的投资容易感到焦虑。您偏好波动小、收益比较确定、亏损可能性很低的产品，因此获得的收益也相对较低。',
    advice:
      '重点配置保本型银行理财产品，货币型基金等这类收益比较确定的产品。（一般年化预期收益率在3%~7%附近）',
  },
  {
    desc: '您把稳健放在首位，相比收益更在意风险，希望在较低的风险下获得稳定的回报，低风险的产品比较适合您。',
    advice:
      '重点配置比保本型银行理财产品风险高一个等级的品种，比如说非保本型银行理财产品，固定收益类信托等产品。（一般年化预期收益率在6%~10%附近）',
  },
  {
    desc: '您希望获得较高的收益，又不愿承担过大的风险。您会在收益与风险之间寻求平衡，愿意降低一些预期收益、承担一定的风险，来换取长期的回报。',
    advice:
      '平衡就是要分散风险，您可以重点配置固定收益类信托、债券型基金等产品。同时将其他资金分散在较低风险和较高风险的产品上。(一般年化预期收益率在8%~15%附近)',
  },
  {
    desc: '您追求较高的收益，能够承受短期的亏损，但会避开高到难以把控的风险，适合长期投资于风险较高的产品。',
    advice:
      '重点配置比债券型基金高一个等级的产品，比如混合型基金、股票型基金等产品。（一般年化预期收益率大于15%，但是风险也较大）',
  },
  {
    desc: '您的风险承受能力很强，或是财力雄厚，或是投资期限很长。为了更高的收益，您能接受短期内的大幅波动，甚至较长时间的亏损；长期投资于高风险的产品，往往能带来更好的回报。',
    advice:
      '重点配置，混合型基金、股票型基金、阳光私募、PE私募股权等。(一般年化预期收益率大于15%，但是风险也较大)',
  },
];

/**
 * The rank of the risk questionnaire: its name in a circle, its description and advice.
 * "查看推荐产品" fires `getRiskAssessProducts` (rank), "返回我的理财方案" `redirectToFinancePlan`.
 */
export class RiskAssessResult extends Container {
  static override viewType = 'riskAssessResult';

  /**
   * Null until the first setData; the products button and getData both read it.
   */
  private data: RiskResultData | null = null;
  private rankPanel!: HTMLElement;
  private advicePanel!: HTMLElement;

  /**
   * cls and scrollable come after the spread, so a caller's config cannot change them.
   */
  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, cls: 'ui-assess-result ui-risk-result', scrollable: true });
  }

  getTitle(): string {
    return '我的风险偏好';
  }

  protected override afterBuild(): void {
    const doc = this.ctx.doc;
    this.rankPanel = doc.createElement('div');
    this.rankPanel.className = 'ui-risk-rank';
    this.advicePanel = doc.createElement('div');
    this.advicePanel.className = 'ui-calculator-output-suggest ui-risk-advice';
    const products = Button.create(this.ctx, {
      text: '查看推荐产品',
      cls: 'ui-button-green',
      itemId: 'productsButton',
    });
    // The rank is read at tap time, so a second setData changes what is sent. Before any result
    // there is no rank, and the tap fires nothing.
    products.on('tap', () => {
      if (this.data) this.fire('getRiskAssessProducts', this.data.rank);
    });
    const plan = Button.create(this.ctx, {
      text: '返回我的理财方案',
      cls: 'ui-assess-small-button',
      itemId: 'planButton',
    });
    plan.on('tap', () => this.fire('redirectToFinancePlan'));
    this.config.items = [products, plan];
    super.afterBuild();
    // prepend puts both panels ahead of what the element already holds, rank first, so the texts
    // stand above the buttons.
    this.el.prepend(this.rankPanel, this.advicePanel);
  }

  getData(): RiskResultData | null {
    return this.data;
  }

  /**
   * May be called again: both panels are rendered anew from the new result. After the screen is
   * destroyed it changes nothing, not even `data`.
   */
  setData(data: RiskResultData): void {
    if (this.destroyed) return;
    this.data = data;
    // Ranks count from 1 and the array from 0: rank 1 reads index 0, rank 5 index 4. A rank
    // outside 1 to 5 finds no entry, so the description and advice stay blank while the name still
    // shows.
    const texts = RANK_TEXTS[data.rank - 1];
    render(
      html`<p class="ui-risk-lead">亲，您的风险偏好是</p>
        <div class="ui-risk-circle">${data.result}</div>
        <p class="ui-risk-desc">${texts?.desc ?? ''}</p>`,
      this.rankPanel,
    );
    render(
      html`<h3>理财师建议</h3>
        <p class="ui-calculator-output-des">${texts?.advice ?? ''}</p>`,
      this.advicePanel,
    );
  }
}
