/*
 * Lays out an earnings calculator and leaves the calculation to whoever listens for `compute`. The
 * event carries the view itself, so the listener can read the amount and products from it and put
 * the results back with setRows. The products are only stored here; the header, note and table
 * change through their own setters, each of which does nothing once the view is destroyed.
 */
import { html, render } from 'lit-html';
import { Button } from '../../../../kit/Button';
import { Component } from '../../../../kit/Component';
import { Container } from '../../../../kit/Container';
import { NumberField } from '../../../../kit/fields/NumberField';
import type { KitContext } from '../../../../kit/KitContext';
import type { EarningsRow } from '../../../../CommonPlugin/yinghengFigures';
import type { YinghengProduct } from './YinghengList';
import './yingheng.css';

/**
 * The amount field starts with this value; it is exported so other code can use the same number.
 */
export const DEFAULT_AMOUNT = 10000;
const MAX_AMOUNT = 10000000;

/**
 * The earnings calculator: the best earnings per 10000 units, the amount (10000 to start), its
 * button "收益计算" (`compute`), the note with the list's date and the table of earnings.
 */
export class YinghengCompute extends Container {
  static override viewType = 'yinghengCompute';

  /**
   * Held for the `compute` listener; nothing in this class reads it except getProducts.
   */
  private products: YinghengProduct[] = [];
  private header!: Component;
  private amount!: NumberField;
  private tips!: Component;
  private table!: Component;

  constructor(ctx: KitContext) {
    super(ctx, { scrollable: true, cls: 'yh-compute' });
  }

  getTitle(): string {
    return '盈衡';
  }

  protected override afterBuild(): void {
    this.header = Component.create(this.ctx, { itemId: 'header', cls: 'yh-compute-header' });
    // The field is given a range of 0 to 10000000.
    this.amount = NumberField.create(this.ctx, {
      name: 'buyAmount',
      itemId: 'buyAmount',
      value: DEFAULT_AMOUNT,
      max: MAX_AMOUNT,
      min: 0,
      cls: 'yh-compute-amount',
    });
    const unit = this.ctx.doc.createElement('span');
    unit.className = 'yh-compute-unit';
    unit.textContent = '元';
    // The unit is a plain element inside the field's own element, so it moves with the field and
    // is not a form item.
    this.amount.el.append(unit);
    const button = Button.create(this.ctx, {
      text: '收益计算',
      itemId: 'computeButton',
      cls: 'ui-button-green yh-compute-button',
    });
    button.on('tap', () => this.fire('compute', this));
    this.tips = Component.create(this.ctx, { itemId: 'computeTips', cls: 'yh-compute-tips' });
    this.table = Component.create(this.ctx, { itemId: 'comparePanel', cls: 'yh-compute-table' });
    // The order of this list is the order of the screen's parts, from the header down to the
    // table.
    this.config.items = [this.header, this.amount, button, this.tips, this.table];
    super.afterBuild();
    // Gives the header and note their first text, with "--" where the best earnings will stand.
    // The table stays empty until setRows is called.
    this.setHeader('--');
    this.setTime('');
  }

  getProducts(): YinghengProduct[] {
    return this.products;
  }

  /**
   * Keeps the given array itself, not a copy, and redraws nothing: later changes to that array are
   * seen through getProducts.
   */
  setProducts(products: YinghengProduct[]): void {
    this.products = products;
  }

  /** What the amount field holds now (null when empty or no number). */
  getAmount(): number | null {
    return this.amount.getValue();
  }

  /** Takes the focus off the amount, so the phone's keyboard closes. */
  blurAmount(): void {
    if (!this.destroyed) this.amount.getInputElement().blur();
  }

  /**
   * maxIncome is shown exactly as passed, so the caller formats it.
   */
  setHeader(maxIncome: string): void {
    if (this.destroyed) return;
    render(
      html`<h3>算算您能赚多少钱，猛戳↓</h3>
        <p>昨日最高每万份收益：<span class="yh-warning">${maxIncome}</span></p>`,
      this.header.el,
    );
  }

  /**
   * Replaces the whole note, so calls do not add up; `time` lands between "参照" and "收益计算".
   */
  setTime(time: string): void {
    if (this.destroyed) return;
    this.tips.el.textContent = `注：参照${time}收益计算货币基金不等同于银行存款，过往业绩不预示其未来表现，市场有风险，投资需谨慎。`;
  }

  /**
   * Takes finished rows and shows their fields unchanged. A new call replaces the earlier rows; an
   * empty array leaves just the column headings.
   */
  setRows(rows: readonly EarningsRow[]): void {
    if (this.destroyed) return;
    render(
      html`<table>
        <thead>
          <tr>
            <th>产品名称</th>
            <th>7日年化收益率</th>
            <th>1日收益</th>
            <th>365日收益</th>
          </tr>
        </thead>
        <tbody>
          ${rows.map(
            (r) =>
              html`<tr>
                <td>${r.title}</td>
                <td>${r.rate}</td>
                <td>${r.day1}</td>
                <td>${r.day365}</td>
              </tr>`,
          )}
        </tbody>
      </table>`,
      this.table.el,
    );
  }
}
