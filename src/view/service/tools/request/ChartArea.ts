import type { TemplateResult } from 'lit-html';
import { Component } from '../../../../kit/Component';

type ChartModule = typeof import('../../../../kit/chart/index');

/** Until a screen is laid out (or in a test page) there is no width to read: a phone's width. */
const FALLBACK_WIDTH = 360;
/** The chart waits this long after the screen got its data, so the screen is on the stack. */
const DRAW_DELAY_MS = 10;

/**
 * Where a screen's chart goes. The chart module is fetched only when a chart is drawn; the
 * chart is drawn once for the area's life, and nothing happens when the screen is gone by then.
 */
export class ChartArea extends Component {
  static override viewType = 'chartArea';

  private asked = false;

  protected override afterBuild(): void {
    this.el.classList.add('yh-chart');
  }

  drawOnce(make: (charts: ChartModule, width: number) => TemplateResult): void {
    if (this.asked || this.destroyed) return;
    this.asked = true;
    const timer = this.ctx.clock.setTimeout(() => {
      void import('../../../../kit/chart/index').then(
        (charts) => {
          if (this.destroyed) return;
          const width = this.el.clientWidth || FALLBACK_WIDTH;
          charts.drawChart(this.el, make(charts, width));
          this.fire('drawn', this);
        },
        (e: unknown) => {
          // The chart's code did not arrive (offline): the screen keeps its figures.
          console.error('chart not loaded', e);
          if (!this.destroyed) this.el.classList.add('yh-chart-failed');
        },
      );
    }, DRAW_DELAY_MS);
    this.addDisposer(() => this.ctx.clock.clearTimeout(timer));
  }
}
