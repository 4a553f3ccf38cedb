import { html, svg, nothing, type TemplateResult } from 'lit-html';
import { decimalsOf, isValue, textWidth, ticksCovering } from './scale';

export interface LineChartDef {
  width: number;
  height: number;
  /** Left-aligned over the plot; none when empty. */
  title?: string;
  /** One label of the horizontal axis per point, left to right. */
  categories: readonly string[];
  /** One value per category; a value that is not a finite number leaves its point out. */
  values: readonly unknown[];
  /** Distance between the vertical axis's ticks. */
  tickStep: number;
}

const FONT = 10;
const PAD = { top: 12, right: 14, left: 8 };
const TITLE_H = 22;
const LINE = '#1f6fd8';
const GRID = '#e8eaee';
const LABEL = '#8a9099';

/**
 * One line series over category labels: light horizontal grid lines at every tick, a point per
 * value, the line broken where a value is missing. Everything is SVG text and shapes, escaped by
 * the template, so what was drawn can be read back.
 */
export function lineChart(def: LineChartDef): TemplateResult {
  const { width, height, categories } = def;
  const values = categories.map((_, i) => def.values[i]);
  const known = values.filter(isValue);
  const ticks = known.length
    ? ticksCovering(Math.min(...known), Math.max(...known), def.tickStep)
    : [];
  const decimals = decimalsOf(def.tickStep);
  const tickLabels = ticks.map((t) => t.toFixed(decimals));

  const top = PAD.top + (def.title ? TITLE_H : 0);
  const left = PAD.left + Math.max(0, ...tickLabels.map((l) => textWidth(l, FONT))) + 6;
  const plotW = Math.max(1, width - left - PAD.right);
  const slot = categories.length ? plotW / categories.length : plotW;
  const longest = Math.max(0, ...categories.map((c) => textWidth(c ?? '', FONT)));
  const tilted = longest > slot - 4;
  const bottom = tilted ? Math.min(56, longest * 0.72 + 12) : 22;
  const plotH = Math.max(1, height - top - bottom);

  const lo = ticks[0] ?? 0;
  const hi = ticks[ticks.length - 1] ?? 1;
  const y = (v: number) => top + (plotH * (hi - v)) / (hi - lo || 1);
  const x = (i: number) => left + slot * (i + 0.5);

  // Runs of consecutive points, so a missing value breaks the line.
  const runs: string[] = [];
  let run: string[] = [];
  values.forEach((v, i) => {
    if (isValue(v)) run.push(`${x(i).toFixed(1)},${y(v).toFixed(1)}`);
    else if (run.length) {
      runs.push(run.join(' '));
      run = [];
    }
  });
  if (run.length) runs.push(run.join(' '));

  return html`<svg
    class="x-chart x-chart-line"
    xmlns="http://www.w3.org/2000/svg"
    width=${width}
    height=${height}
    viewBox="0 0 ${width} ${height}"
    role="img"
    aria-label=${def.title ?? ''}
  >
    ${
      def.title
        ? svg`<text class="x-chart-title" x=${PAD.left} y=${PAD.top + 8} font-size="13" fill="#1f2329">${def.title}</text>`
        : nothing
    }
    ${ticks.map(
      (t, i) =>
        svg`<line class="x-chart-grid" x1=${left} x2=${left + plotW} y1=${y(t)} y2=${y(t)} stroke=${GRID} stroke-width="1"></line>
        <text class="x-chart-ylabel" x=${left - 6} y=${y(t) + 3.5} text-anchor="end" font-size=${FONT} fill=${LABEL}>${tickLabels[i]}</text>`,
    )}
    ${categories.map((c, i) => {
      const ly = top + plotH + 14;
      return tilted
        ? svg`<text class="x-chart-xlabel" x=${x(i)} y=${ly} text-anchor="end" font-size=${FONT} fill=${LABEL} transform="rotate(-45 ${x(i)} ${ly})">${c ?? ''}</text>`
        : svg`<text class="x-chart-xlabel" x=${x(i)} y=${ly} text-anchor="middle" font-size=${FONT} fill=${LABEL}>${c ?? ''}</text>`;
    })}
    ${runs.map(
      (points) =>
        svg`<polyline class="x-chart-series" points=${points} fill="none" stroke=${LINE} stroke-width="2"></polyline>`,
    )}
    ${values.map((v, i) =>
      isValue(v)
        ? svg`<circle class="x-chart-point" cx=${x(i)} cy=${y(v)} r="3.5" fill=${LINE} data-value=${String(v)}></circle>`
        : nothing,
    )}
  </svg>`;
}
