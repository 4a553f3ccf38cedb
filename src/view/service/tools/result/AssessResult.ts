import { html, type TemplateResult } from 'lit-html';
import { Container } from '../../../../kit/Container';
import { onTap } from '../../../../kit/gestures';

/** A questionnaire's result screen: panels in order, and taps on the products they list. */
export abstract class AssessResult extends Container {
  static override viewType = 'assessResult';

  /** Appends a panel of class `ui-plan-panel ui-<area>-<itemId>`. */
  protected addPanel(area: string, itemId: string): HTMLElement {
    const el = this.ctx.doc.createElement('div');
    el.className = `ui-plan-panel ui-${area}-${itemId}`;
    el.dataset.itemid = itemId;
    this.el.append(el);
    return el;
  }

  /** A titled table of the result's look: a header cell per `heads`, then `rows` (each a `<tr>`). */
  protected planTable(title: string, heads: readonly string[], rows: unknown): TemplateResult {
    return html`<h3>${title}</h3>
      <table class="ui-plan-table">
        <thead>
          <tr>
            ${heads.map((h) => html`<th>${h}</th>`)}
          </tr>
        </thead>
        <tbody>
          ${rows}
        </tbody>
      </table>`;
  }

  /** A tap on a product of `panel`; the stand-in row for none (cid -1) is no product. */
  protected onProductTap(panel: HTMLElement, fn: (el: HTMLElement, cid: string) => void): void {
    this.addDisposer(
      onTap(
        panel,
        this.ctx.clock,
        (el) => {
          const cid = el.dataset.cid ?? '';
          if (cid !== '-1') fn(el, cid);
        },
        { delegate: '[data-cid]' },
      ),
    );
  }
}
