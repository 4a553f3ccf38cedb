/*
 * Fills two panels that can be updated independently: `setResultInfo` renders the sentence and
 * `setProducts` the table. Both render into elements that `afterBuild` appends, so they must be
 * called after the build. Taps travel the other way, from a link's `data-cid` through the
 * inherited `onProductTap` to the screen's event.
 */
import { html, render } from 'lit-html';
import type { ContainerConfig } from '../../../../kit/Container';
import { AssessResult } from './AssessResult';
import type { KitContext } from '../../../../kit/KitContext';
import { textOf } from '../../../../data/convert';

/** An insurance product of a type; `cid` -1 is the stand-in for none. */
export interface InsuranceEntry {
  /**
   * Both fields are left as unknown and go through `textOf` before they are shown or compared.
   */
  title: unknown;
  cid: unknown;
}

export interface InsuranceRow {
  /** The type name. */
  type: string;
  products: InsuranceEntry[];
}

/**
 * The insurance-needs result: the sentence naming the types to hold, then the products of each
 * type. A tap on a product fires `insuranceTap` (cid) as text.
 */
export class InsuranceDemandResult extends AssessResult {
  static override viewType = 'insuranceDemandResult';

  private infoPanel!: HTMLElement;
  private productsPanel!: HTMLElement;

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, cls: 'ui-assess-result ui-insurance-result', scrollable: true });
  }

  getTitle(): string {
    return '保险需求计算';
  }

  protected override afterBuild(): void {
    super.afterBuild();
    // The panels are appended to the screen's element in call order, which puts the sentence above
    // the table.
    this.infoPanel = this.addPanel('insurance', 'result_info');
    this.productsPanel = this.addPanel('insurance', 'products');
    // The handler sits on the panel, not on the links, so it keeps working when `setProducts`
    // renders new rows.
    this.onProductTap(this.productsPanel, (_el, cid) => this.fire('insuranceTap', cid));
  }

  setResultInfo(typeNames: string): void {
    if (this.destroyed) return;
    render(
      html`<p>根据您的实际情况，我们经过科学智能分析，为您找到了最适合的保险解决方案。</p>
        <p>我们建议您重点配置: <span class="ui-insurance-types">${typeNames}</span>。</p>`,
      this.infoPanel,
    );
  }

  /**
   * A `cid` is compared as text, so -1 as a number or a string gives the unlinked look. That entry
   * still carries `data-cid="-1"`, which `onProductTap` filters out. A row with no products keeps
   * its type name beside an empty cell.
   */
  setProducts(rows: readonly InsuranceRow[]): void {
    if (this.destroyed) return;
    render(
      this.planTable(
        '详细产品配置建议',
        ['产品险种', '产品推荐'],
        rows.map(
          (r) =>
            html`<tr class="ui-plan-row">
              <td>${r.type}</td>
              <td>
                ${r.products.map((p) =>
                  textOf(p.cid) === '-1'
                    ? html`<a class="ui-plan-product ui-plan-none" data-cid="-1"
                        >${textOf(p.title)}</a
                      >`
                    : html`<a class="ui-plan-product" role="link" data-cid=${textOf(p.cid)}
                        ><span class="ui-insurance-arrow" aria-hidden="true"></span
                        >${textOf(p.title)}</a
                      >`,
                )}
              </td>
            </tr>`,
        ),
      ),
      this.productsPanel,
    );
  }
}
