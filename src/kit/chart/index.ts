import { render, type TemplateResult } from 'lit-html';

// The app's two chart shapes, drawn as SVG. Screens load this module when they draw, so it
// never weighs on the start-up.
export { lineChart, type LineChartDef } from './lineChart';
export { barChart, BAR_ROW_PX, type BarChartDef } from './barChart';

/** Draws a chart into an element, replacing what was drawn there. */
export function drawChart(el: HTMLElement, chart: TemplateResult): void {
  render(chart, el);
}
