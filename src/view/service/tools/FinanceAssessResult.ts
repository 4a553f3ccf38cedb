/*
 * Presents a finished assessment as three panels, one below the other in meaning: the verdict, the
 * allocation per risk tier, and concrete products. The build step creates the panels, so the
 * setters may only run after it. Each setter redraws its own panel in full and leaves the others
 * alone, so they can be called in any order and again with new data.
 */
import { html, nothing, render } from 'lit-html';
import type { ContainerConfig } from '../../../kit/Container';
import { AssessResult } from './result/AssessResult';
import type { KitContext } from '../../../kit/KitContext';
import { isOne, textOf } from '../../../data/convert';

/** A product type in the allocation table; `intersect` 1 sets it in bold. */
export interface TypeEntry {
  name: string;
  intersect: number;
}

/** A product the backend names for a tier; `cid` -1 is the stand-in for none. */
export interface ProductEntry {
  cid: unknown;
  catid: unknown;
  title: unknown;
}

/**
 * One tier of either table: `P` is TypeEntry for the allocation and ProductEntry for the products.
 */
export interface TierRow<P> {
  risk_desc: string;
  /**
   * The bounds of the tier's share in percent, shown as a range: 20 and 30 give "20-30".
   */
  min: number;
  max: number;
  products: P[];
  /** 1 for a tier the rank stresses (shaded yellow). */
  recommend: number;
}

export interface AssessResultDescData {
  has_common: number;
  /**
   * Counts from 1, the most cautious, to 5, the boldest.
   */
  rank: number;
}

/**
 * Ordered by rank, so the order must not change: rank 1 reads index 0 and rank 5 reads index 4.
 */
const RANK_SENTENCES: readonly string[] = [
  '您是保守型投资者，应重点配置较低、中低风险，年收益率预期区间约3%-6%的理财产品。',
  '您是稳健型投资者，应重点配置中低、中等风险，年收益率预期区间约6%-10%的理财产品。',
  '您是平衡型投资者，应平衡中低、中等、中高风险，年收益率预期区间约8%-15%的理财产品。',
  '您是成长型投资者，应重点配置中等、中高风险，年收益率预期区间约大于15%的理财产品。',
  '您是进取型投资者，应重点配置中高、较高风险，年收益率预期区间约大于15%的理财产品。',
];

const FOUND = '根据您的实际情况，我们经过科学智能分析，为您找到了最适合的理财解决方案。';
/**
 * Ends with the whole of FOUND, because the plan is still shown when no common product was found.
 */
const NOT_FOUND = `根据您的情况，我们暂时没有找到最适合您的理财产品！不过，${FOUND}`;

const shade = (row: TierRow<unknown>) =>
  isOne(row.recommend) ? 'ui-plan-row ui-plan-row-stressed' : 'ui-plan-row';

/**
 * The financial plan: the opening sentences, the allocation table and, when the backend
 * answered, the products per tier. A tap on a product fires `productTap` (cid, catid) as texts.
 */
export class FinanceAssessResult extends AssessResult {
  static override viewType = 'financeAssessResult';

  private descPanel!: HTMLElement;
  private allocatePanel!: HTMLElement;
  private realPanel!: HTMLElement;

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, cls: 'ui-assess-result ui-plan-result', scrollable: true });
  }

  getTitle(): string {
    return '我的理财方案';
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.descPanel = this.addPanel('plan', 'assessResultDesc');
    this.allocatePanel = this.addPanel('plan', 'productAllocate');
    this.realPanel = this.addPanel('plan', 'realProductAllocate');
    // The handler sits on the panel, not on the links, so it outlasts each redraw of the products.
    // A link without a category id reports an empty text.
    this.onProductTap(this.realPanel, (el, cid) =>
      this.fire('productTap', cid, el.dataset.catid ?? ''),
    );
  }

  setAssessResultDesc(data: AssessResultDescData): void {
    if (this.destroyed) return;
    // Rank 3 picks index 2, the balanced investor's sentence. A rank outside 1 to 5, such as 0 or
    // 6, finds no entry and leaves the paragraph empty.
    render(
      html`<p>${isOne(data.has_common) ? FOUND : NOT_FOUND}</p>
        <p class="ui-plan-rank">${RANK_SENTENCES[data.rank - 1] ?? ''}</p>`,
      this.descPanel,
    );
  }

  setProductAllocate(rows: readonly TierRow<TypeEntry>[]): void {
    if (this.destroyed) return;
    // Joins the type names with "、" and puts none after the last: three names get two separators.
    // A list is mapped to templates, not joined as text, so that single names can be bold.
    const types = (list: TypeEntry[]) =>
      list.map(
        (t, i) =>
          html`${isOne(t.intersect) ? html`<b>${t.name}</b>` : t.name}${
            i < list.length - 1 ? '、' : nothing
          }`,
      );
    render(
      this.planTable(
        '我们为您制定的理财解决方案如下',
        ['产品风险', '产品种类', '配置比例%'],
        rows.map(
          (r) =>
            html`<tr class=${shade(r)}>
              <td>${r.risk_desc}</td>
              <td>${types(r.products)}</td>
              <td>${r.min}-${r.max}</td>
            </tr>`,
        ),
      ),
      this.allocatePanel,
    );
  }

  /** The backend's products per tier; null leaves the panel empty. */
  setRealProductAllocate(rows: readonly TierRow<ProductEntry>[] | null): void {
    if (this.destroyed) return;
    // Null clears products drawn by an earlier call, heading included; an empty array would still
    // draw the table without tiers.
    if (!rows) {
      render(nothing, this.realPanel);
      return;
    }
    // The id is compared as text, so -1 counts as "none" whether it came as a number or a string.
    // Such an entry gets its own class and no link role.
    render(
      this.planTable(
        '详细产品配置建议',
        ['产品风险', '产品推荐'],
        rows.map(
          (r) =>
            html`<tr class=${shade(r)}>
              <td>${r.risk_desc}</td>
              <td>
                ${r.products.map(
                  (p) =>
                    html`<a
                      class=${textOf(p.cid) === '-1' ? 'ui-plan-product ui-plan-none' : 'ui-plan-product'}
                      role=${textOf(p.cid) === '-1' ? nothing : 'link'}
                      data-cid=${textOf(p.cid)}
                      data-catid=${textOf(p.catid)}
                      >${textOf(p.title)}</a
                    >`,
                )}
              </td>
            </tr>`,
        ),
      ),
      this.realPanel,
    );
  }
}
