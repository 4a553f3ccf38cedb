/*
 * Shows a dated heading over a bar chart of product rates. The view is built empty; setData fills
 * the heading at once and hands the bars to ChartArea, which loads the chart code and draws later.
 */
import { Container } from '../../../../kit/Container';
import { TextView } from '../../../../kit/TextView';
import type { KitContext } from '../../../../kit/KitContext';
import { barSeries } from '../../../../CommonPlugin/yinghengFigures';
import { ChartArea } from './ChartArea';
import type { YinghengProduct } from './YinghengList';
import './yingheng.css';

export interface YinghengCompareData {
  date: string;
  productsData: readonly YinghengProduct[];
}

/** The latest rates of all listed products as horizontal bars, first product at the top. */
export class YinghengCompare extends Container {
  static override viewType = 'yinghengCompare';

  /**
   * Null until setData is first called.
   */
  private data: YinghengCompareData | null = null;
  private heading!: TextView;
  private chart!: ChartArea;

  constructor(ctx: KitContext) {
    super(ctx, { scrollable: true, cls: 'yh-compare' });
  }

  getTitle(): string {
    return '盈衡';
  }

  protected override afterBuild(): void {
    this.heading = TextView.create(this.ctx, { tag: 'h3', cls: 'yh-compare-heading' });
    this.chart = ChartArea.create(this.ctx);
    this.config.items = [this.heading, this.chart];
    super.afterBuild();
  }

  getData(): YinghengCompareData | null {
    return this.data;
  }

  /**
   * Each call updates the data and heading, but drawOnce accepts only its first call, so the bars
   * show the first data set.
   */
  setData(data: YinghengCompareData): void {
    if (this.destroyed) return;
    this.data = data;
    this.heading.setText(`最新年化收益率对比图(更新：${data.date})`);
    // Worked out now and kept by the callback below, which runs after the delay and the module
    // load.
    const { categories, values } = barSeries(data.productsData);
    this.chart.drawOnce((charts, width) =>
      charts.barChart({ width, categories, values, format: (v) => `${v}%` }),
    );
  }
}
