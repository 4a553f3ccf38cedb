import { html, svg, type TemplateResult } from 'lit-html';
import { decimalsOf, fitText, isValue, niceStep, textWidth, ticksCovering } from './scale';

export interface BarChartDef {
  width: number;
  /** Bar labels, top to bottom. */
  categories: readonly string[];
  /** One value per category; a value that is not a finite number leaves its bar out. */
  values: readonly unknown[];
  /** The text at a bar's end; the value itself by default. */
  format?: (value: number) => string;
}

const FONT = 12;
/** Every bar gets a row at least this tall, so labels never crowd whatever the count. */
export const BAR_ROW_PX = 36;
const BAR_PX = 20;
const PAD = { top: 8, right: 8, bottom: 24, left: 8 };
const BAR = '#e94e3c';
const GRID = '#e8eaee';
const LABEL = '#5c6370';

/**
 * One horizontal bar series, first category at the top, the value axis from 0 with light
 * vertical grid lines; no axis lines. The chart grows by a row per bar.
 */
export function barChart(def: BarChartDef): TemplateResult {
  const format = def.format ?? ((v: number) => String(v));
  const bars = def.categories
    .map((c, i) => ({ label: c ?? '', value: def.values[i] }))
    .filter((b): b is { label: string; value: number } => isValue(b.value));
  const { width } = def;
  const height = PAD.top + bars.length * BAR_ROW_PX + PAD.bottom;

  const longest = Math.max(0, ...bars.map((b) => textWidth(b.label, FONT)));
  const labelW = Math.min(width * 0.42, longest + 8);
  const valueTexts = bars.map((b) => format(b.value));
  const valueW = Math.max(0, ...valueTexts.map((t) => textWidth(t, FONT))) + 6;
  const left = PAD.left + labelW;
  const plotW = Math.max(1, width - left - PAD.right - valueW);

  const max = Math.max(0, ...bars.map((b) => b.value));
  const step = niceStep(max);
  // From 0, and at least one step wide.
  const ticks = ticksCovering(0, Math.max(max, step), step);
  const top = ticks[ticks.length - 1]!;
  const decimals = decimalsOf(step);
  const x = (v: number) => left + (plotW * Math.max(0, v)) / top;
  const plotBottom = PAD.top + bars.length * BAR_ROW_PX;

  return html`<svg
    class="x-chart x-chart-bar"
    xmlns="http://www.w3.org/2000/svg"
    width=${width}
    height=${height}
    viewBox="0 0 ${width} ${height}"
    role="img"
  >
    ${ticks.map(
      (t) =>
        svg`<line class="x-chart-grid" x1=${x(t)} x2=${x(t)} y1=${PAD.top} y2=${plotBottom} stroke=${GRID} stroke-width="1"></line>
        <text class="x-chart-xlabel" x=${x(t)} y=${plotBottom + 16} text-anchor="middle" font-size="10" fill="#8a9099">${t.toFixed(decimals)}</text>`,
    )}
    ${bars.map((b, i) => {
      const mid = PAD.top + i * BAR_ROW_PX + BAR_ROW_PX / 2;
      const end = x(b.value);
      return svg`<g class="x-chart-bar-row"><title>${b.label}</title>
        <text class="x-chart-category" x=${left - 8} y=${mid + 4} text-anchor="end" font-size=${FONT} fill=${LABEL}>${fitText(b.label, labelW - 8, FONT)}</text>
        <rect class="x-chart-bar" x=${left} y=${mid - BAR_PX / 2} width=${Math.max(0, end - left)} height=${BAR_PX} rx="2" fill=${BAR} data-value=${String(b.value)}></rect>
        <text class="x-chart-value" x=${end + 4} y=${mid + 4} font-size=${FONT} fill="#1f2329">${valueTexts[i]}</text>
      </g>`;
    })}
  </svg>`;
}
