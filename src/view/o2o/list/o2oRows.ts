import { html, nothing, type TemplateResult } from 'lit-html';
import { cellsRow } from '../../product/kind/productRow';
import type { BindableRecord } from '../../../kit/BindableStore';
import { isWebAddress } from '../../../util/CommonUtil';
import { numberOf, textOf } from '../../../data/convert';

/**
 * A living product's price after the most coins it takes off (one coin a yuan) and before;
 * `now` is null when the price does not read as a number, so only the price as sent shows.
 */
export function livingPrices(
  hisprize: unknown,
  usenum: unknown,
): { now: string | null; was: string } {
  const price = numberOf(hisprize);
  const coins = numberOf(usenum) ?? 0;
  const now = price === null ? null : String(Math.round((price - Math.max(0, coins)) * 100) / 100);
  return { now, was: textOf(hisprize) };
}

/** A picture only from a web address: anything else draws nothing. */
export function picture(src: unknown, cls: string): TemplateResult | typeof nothing {
  const s = textOf(src);
  return s && isWebAddress(s) ? html`<img class=${cls} src=${s} alt="" />` : nothing;
}

/** A finance row: the title, then three cells with the value above its label. */
export function financeRow(r: BindableRecord): TemplateResult {
  return cellsRow(
    r.get('title'),
    ([1, 2, 3] as const).map((n) => [
      textOf(r.get(`field_value_${n}`)),
      textOf(r.get(`field_display_${n}`)),
    ]),
  );
}

/** A row of the section's trust or private list: its store's own fields. */
export function investRow(r: BindableRecord): TemplateResult {
  const y = textOf(r.get('yield'));
  return cellsRow(r.get('title'), [
    [y ? `${y}%` : '', '预期收益'],
    [textOf(r.get('proqx')), '产品期限'],
    [textOf(r.get('qgje')), '起购金额'],
  ]);
}

/** A row of the section's gold list. */
export function goldRow(r: BindableRecord): TemplateResult {
  return cellsRow(r.get('title'), [
    [textOf(r.get('cankao')) + textOf(r.get('djdw')), '参考价'],
    [textOf(r.get('sweight')) + textOf(r.get('wdanwei')), '重量'],
    [textOf(r.get('qgje')), '起购金额'],
  ]);
}

/** A living row: picture, title, description and the price line. */
export function livingRow(r: BindableRecord): TemplateResult {
  const p = livingPrices(r.get('hisprize'), r.get('usenum'));
  return html`<div class="o2o-living-row">
    ${picture(r.get('thumb'), 'o2o-living-thumb')}
    <div class="o2o-living-text">
      <div class="o2o-living-title">${textOf(r.get('title'))}</div>
      <div class="o2o-living-description">${textOf(r.get('description'))}</div>
      <div class="o2o-living-price">
        ${p.now !== null ? html`<span class="o2o-price-now">￥${p.now}元</span>/` : nothing}<span
          class="o2o-price-was"
          >原价：￥${p.was}元</span
        >
      </div>
    </div>
  </div>`;
}
