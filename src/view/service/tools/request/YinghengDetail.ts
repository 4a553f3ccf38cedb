/*
 * Builds a three-part screen once and fills it from a single record. The child views are made in
 * `afterBuild` and live as long as the screen, so `setData` only pushes values into them: the
 * header through a lit-html render, the body as HTML and the chart through a draw callback.
 * `setData` needs those children, so it must run after the build.
 */
import { html, nothing, render } from 'lit-html';
import { Component } from '../../../../kit/Component';
import { Container } from '../../../../kit/Container';
import { HtmlView } from '../../../../kit/HtmlView';
import type { KitContext } from '../../../../kit/KitContext';
import { rateOf, textOf, weekSeries } from '../../../../CommonPlugin/yinghengFigures';
import { serverHtmlDisplay } from '../../../../util/serverHtml';
import { ChartArea } from './ChartArea';
import './yingheng.css';

const LABEL = '最近七日年化收益率';

/**
 * One money-market product: the header (label, issuer, seven-day rate), the description as
 * sanitised rich text, and the seven-day line chart, newest day rightmost.
 */
export class YinghengDetail extends Container {
  static override viewType = 'yinghengDetail';

  private data: Record<string, unknown> | null = null;
  private header!: Component;
  private body!: HtmlView;
  private chart!: ChartArea;

  constructor(ctx: KitContext) {
    super(ctx, { scrollable: true, cls: 'yh-detail' });
  }

  getTitle(): string {
    return '盈衡';
  }

  protected override afterBuild(): void {
    this.header = Component.create(this.ctx, { itemId: 'header', cls: 'yh-detail-header' });
    this.body = HtmlView.create(this.ctx, { cls: 'yh-detail-body' });
    this.chart = ChartArea.create(this.ctx);
    const panel = Container.create(this.ctx, {
      itemId: 'ratePanel',
      cls: 'yh-detail-chart',
      items: [this.chart],
    });
    // The children go into the config before the base `afterBuild` runs, so that it finds them
    // there.
    this.config.items = [this.header, this.body, panel];
    super.afterBuild();
  }

  getData(): Record<string, unknown> | null {
    return this.data;
  }

  /** Fills the header and the body, and draws the chart once (an empty one without `rates`). */
  setData(info: Record<string, unknown>): void {
    if (this.destroyed) return;
    this.data = info;
    // `rateOf` only decides whether there is a figure; the text shown comes from the field itself,
    // trimmed. Without a figure the header shows `--`, and the template then leaves out the
    // percent sign.
    const rate = rateOf(info.rate) === null ? '--' : textOf(info.rate).trim();
    render(
      html`<div class="yh-detail-line">
          <span>${LABEL}</span><span>发行机构：${textOf(info.pingtai)}</span>
        </div>
        <div class="yh-detail-rate">
          ${rate}${rate === '--' ? nothing : html`<small>%</small>`}
        </div>`,
      this.header.el,
    );
    this.body.setHtml(serverHtmlDisplay(info.content));
    const { categories, values } = weekSeries(info.rates);
    // The callback receives the width from `ChartArea`, so the options are put together only when
    // the chart is drawn.
    this.chart.drawOnce((charts, width) =>
      charts.lineChart({
        width,
        height: 200,
        title: `${LABEL} `,
        categories,
        values,
        tickStep: 0.5,
      }),
    );
  }
}
