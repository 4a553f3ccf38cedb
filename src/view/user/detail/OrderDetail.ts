/*
 * Draws an order as a card with an optional history list and keeps it in step with the record.
 * `setRecord` joins a watcher to the record, each edit reported to the watcher leads back to
 * `paint`, and `paint` draws the whole view again from the current record. The watcher is released
 * when the record is replaced or the component is destroyed.
 */
import { html, nothing, render } from 'lit-html';
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import type { Order } from '../../../model/user/Order';
import { fieldText } from '../list/orderRows';
import { textOf } from '../../../data/convert';

interface HistoryEntry {
  creattime?: unknown;
  content?: unknown;
}

function entries(v: unknown): HistoryEntry[] {
  // Anything but an array counts as no history, and null or primitive entries are dropped, so the
  // template can read their fields without checks.
  return Array.isArray(v)
    ? v.filter((e): e is HistoryEntry => typeof e === 'object' && e !== null)
    : [];
}

/** An amount paid above 0 as received; anything else as 0. */
function actualPaid(v: unknown): string {
  const n = Number(v);
  // The value is shown as given, not as the parsed number: `'12.50'` stays `12.50`, while `'-3'`
  // and `'abc'` give `0`.
  return Number.isFinite(n) && n > 0 ? String(v) : '0';
}

/**
 * One order with its history, drawn from its record. `processCancelOrder` fires `cancelOrder`
 * (record).
 */
export class OrderDetail extends Container {
  static override viewType = 'orderDetail';

  private record: Order | null = null;
  /**
   * One object for the component's whole life, so that `unjoin` is given the same watcher that was
   * joined.
   */
  private readonly watcher = { afterEdit: () => this.paint() };

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.el.classList.add('order-detail');
    this.paint();
  }

  getTitle(): string {
    return '订单详情';
  }

  getRecord(): Order | null {
    return this.record;
  }

  /** Shows `record` and redraws whenever one of its fields changes. */
  setRecord(record: Order | null): void {
    if (this.destroyed) return;
    // Leaves the old record first; otherwise its edits would go on redrawing this view.
    this.record?.unjoin(this.watcher);
    this.record = record;
    record?.join(this.watcher);
    this.paint();
  }

  processCancelOrder(): void {
    if (this.record) this.fire('cancelOrder', this.record);
  }

  private paint(): void {
    if (this.destroyed) return;
    const r = this.record;
    render(
      r
        ? html`<div class="order-card">
              <div class="order-line">
                <b>订单编号：${fieldText(r, 'bianhao')}</b>
                <span class="order-coins">已付澜贝：￥${fieldText(r, 'discount')}</span>
              </div>
              <div class="order-name">${fieldText(r, 'pname')}</div>
              <div>实付金额：￥${actualPaid(r.get('actual'))}元</div>
              <div>数量：${fieldText(r, 'pnum')}</div>
              <div>订单状态：${fieldText(r, 'statusname')}</div>
              <div>预定时间：${fieldText(r, 'order_time')}</div>
            </div>
            ${
              entries(r.get('history')).length
                ? html`<ul class="order-history">
                    ${entries(r.get('history')).map(
                      (e) => html`<li>${textOf(e.creattime)}: ${textOf(e.content)}</li>`,
                    )}
                  </ul>`
                : nothing
            }`
        : nothing,
      this.el,
    );
  }

  protected override onDestroy(): void {
    // Unjoined here so that a record outliving the view no longer calls into it.
    this.record?.unjoin(this.watcher);
    this.record = null;
    super.onDestroy();
  }
}
