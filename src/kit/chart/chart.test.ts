/*
 * Renders the line and bar charts into a detached element and reads the resulting SVG back, then
 * checks the tick and step arithmetic directly. The chart cases go through one drawing helper and
 * pick elements out by class name, so the x-chart class names and data-value attributes are part
 * of what is checked. Unusable values and empty input are fed to both charts, which must still
 * draw without throwing.
 */
import { barChart, drawChart, lineChart } from './index';
import { niceStep, ticksCovering } from './scale';

function draw(chart: ReturnType<typeof lineChart>): SVGSVGElement {
  // The element needn't be in the page: label widths are computed from character counts, not
  // measured by layout.
  const el = document.createElement('div');
  drawChart(el, chart);
  return el.querySelector('svg')!;
}

const texts = (svg: Element, cls: string) =>
  [...svg.querySelectorAll(`.${cls}`)].map((t) => t.textContent ?? '');
/**
 * A missing attribute reads as 0 here, since Number(null) is 0.
 */
const num = (el: Element, attr: string) => Number(el.getAttribute(attr));

describe('the line chart', () => {
  const week = ['12-20', '12-21', '12-22', '12-23', '12-24', '12-25', '12-26'];

  it('puts one point per value left to right, the vertical ticks 0.5 apart covering every value', () => {
    const svg = draw(
      lineChart({
        width: 375,
        height: 200,
        title: '最近七日年化收益率 ',
        categories: week,
        values: [3.1, 3.2, 3.4, 3.9, 4.05, 3.8, 3.6],
        tickStep: 0.5,
      }),
    );
    expect(svg.getAttribute('width')).toBe('375');
    expect(svg.getAttribute('height')).toBe('200');
    expect(texts(svg, 'x-chart-title')).toEqual(['最近七日年化收益率 ']);
    expect(texts(svg, 'x-chart-xlabel')).toEqual(week);
    // 3.1 rounds down to the tick 3 and 4.05 up to 4.5; the one decimal of the step 0.5 keeps the
    // label "3.0".
    expect(texts(svg, 'x-chart-ylabel')).toEqual(['3.0', '3.5', '4.0', '4.5']);
    const points = [...svg.querySelectorAll('.x-chart-point')];
    expect(points.map((p) => p.getAttribute('data-value'))).toEqual([
      '3.1',
      '3.2',
      '3.4',
      '3.9',
      '4.05',
      '3.8',
      '3.6',
    ]);
    const xs = points.map((p) => num(p, 'cx'));
    // The copy matters because sort works in place and would otherwise compare the array with
    // itself.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // Higher values sit higher; the grid spans the lowest and highest tick.
    const ys = points.map((p) => num(p, 'cy'));
    // SVG y grows downwards, so 4.05 has a smaller cy than 3.9.
    expect(ys[4]).toBeLessThan(ys[3]!);
    const grid = [...svg.querySelectorAll('.x-chart-grid')].map((l) => num(l, 'y1'));
    expect(Math.max(...grid)).toBeGreaterThanOrEqual(Math.max(...ys));
    expect(Math.min(...grid)).toBeLessThanOrEqual(Math.min(...ys));
    expect(svg.querySelectorAll('.x-chart-series')).toHaveLength(1);
  });

  it('leaves a broken value out and breaks the line there; no NaN ever reaches the drawing', () => {
    const svg = draw(
      lineChart({
        width: 300,
        height: 200,
        categories: week.slice(0, 5),
        values: [2.5, Number.NaN, '3.0', null, 2.6],
        tickStep: 0.5,
      }),
    );
    expect(texts(svg, 'x-chart-xlabel')).toHaveLength(5);
    expect(svg.querySelectorAll('.x-chart-point')).toHaveLength(2);
    // The text '3.0' is not a number, so only 2.5 and 2.6 are drawn, each as a run of its own with
    // a single point.
    expect(svg.querySelectorAll('.x-chart-series')).toHaveLength(2);
    expect(svg.outerHTML).not.toMatch(/NaN|undefined|null|Infinity/);
  });

  it.each([
    ['no points', [], []],
    ['no values', ['12-20', '12-21'], [undefined, 'x']],
  ])('draws an empty chart for %s', (_name, categories, values) => {
    const svg = draw(lineChart({ width: 300, height: 200, categories, values, tickStep: 0.5 }));
    // Without a usable value there is no range to build ticks from, so the value labels go too;
    // category labels may remain.
    expect(svg.querySelectorAll('.x-chart-point, .x-chart-series, .x-chart-ylabel')).toHaveLength(
      0,
    );
    expect(svg.outerHTML).not.toMatch(/NaN|undefined|null|Infinity/);
  });

  it('escapes the labels it is given', () => {
    const svg = draw(
      lineChart({ width: 300, height: 200, categories: ['<b>x</b>'], values: [1], tickStep: 0.5 }),
    );
    expect(svg.querySelector('b')).toBeNull();
    expect(texts(svg, 'x-chart-xlabel')).toEqual(['<b>x</b>']);
  });
});

describe('the bar chart', () => {
  it('draws one bar per value, first at the top, longer for more, each labelled at its end', () => {
    const svg = draw(
      barChart({
        width: 375,
        categories: ['甲宝', '乙宝', '丙宝'],
        values: [4.2, 2.1, 3.65],
        format: (v) => `${v}%`,
      }),
    );
    // The root svg carries this class as well, but querySelectorAll returns descendants only,
    // leaving just the bars.
    const bars = [...svg.querySelectorAll('.x-chart-bar')];
    expect(bars.map((b) => b.getAttribute('data-value'))).toEqual(['4.2', '2.1', '3.65']);
    const ys = bars.map((b) => num(b, 'y'));
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    const widths = bars.map((b) => num(b, 'width'));
    expect(widths[0]).toBeGreaterThan(widths[2]!);
    expect(widths[2]).toBeGreaterThan(widths[1]!);
    expect(texts(svg, 'x-chart-category')).toEqual(['甲宝', '乙宝', '丙宝']);
    expect(texts(svg, 'x-chart-value')).toEqual(['4.2%', '2.1%', '3.65%']);
    // The value axis starts at 0 even when every value is far above it.
    expect(texts(svg, 'x-chart-xlabel')[0]).toBe('0');
    // A shared left edge is what makes the widths comparable.
    expect(bars.every((b) => num(b, 'x') === num(bars[0]!, 'x'))).toBe(true);
  });

  it('grows by at least 32 px a bar, and cuts long labels to fit beside the bars', () => {
    const height = (n: number) =>
      num(
        draw(
          barChart({
            width: 375,
            categories: Array.from({ length: n }, (_, i) => `产品${i}`),
            values: Array.from({ length: n }, () => 3),
          }),
        ),
        'height',
      );
    // Rows are 36 px, so ten more bars add 360.
    expect(height(12) - height(2)).toBeGreaterThanOrEqual(10 * 32);
    const svg = draw(
      barChart({ width: 375, categories: ['一个名字特别特别特别长的货币基金产品'], values: [3] }),
    );
    const label = texts(svg, 'x-chart-category')[0]!;
    // The label column is capped at 42% of 375, 157.5 px, less an 8 px gap; the 18 glyphs need 216
    // px, so 11 stay before the ellipsis.
    expect(label.endsWith('…')).toBe(true);
    // The uncut name stays available in the row's title.
    expect(svg.querySelector('.x-chart-bar-row title')?.textContent).toBe(
      '一个名字特别特别特别长的货币基金产品',
    );
  });

  it.each([
    ['no products', [], []],
    ['no usable values', ['甲', '乙'], [undefined, 'abc']],
  ])('draws no bars for %s and throws nothing', (_name, categories, values) => {
    const svg = draw(barChart({ width: 375, categories, values }));
    expect(svg.querySelectorAll('.x-chart-bar, .x-chart-category')).toHaveLength(0);
    expect(svg.outerHTML).not.toMatch(/NaN|undefined|null|Infinity/);
  });
});

describe('chart scales', () => {
  it.each([
    [3.1, 4.05, 0.5, [3, 3.5, 4, 4.5]],
    [3.5, 4.0, 0.5, [3.5, 4]],
    [2.0, 2.0, 0.5, [1.5, 2, 2.5]],
    [-0.2, 0.3, 0.5, [-0.5, 0, 0.5]],
  ])('ticks covering %s to %s every %s', (min, max, step, want) => {
    // A range sitting on one tick, 2 to 2, is widened a step each way; otherwise ends already on a
    // tick stay put.
    expect(ticksCovering(min, max, step)).toEqual(want);
  });

  it.each([
    [4.2, 2],
    [4, 1],
    [10, 2.5],
    [0, 1],
    [0.4, 0.1],
  ])('a round step up to %s is %s', (max, step) => {
    // 4.2 over four steps is 1.05, which rounds up to 2; a maximum of 0 falls back to 1.
    expect(niceStep(max)).toBe(step);
  });
});
