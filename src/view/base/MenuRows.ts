import { html, render } from 'lit-html';
import { Component, type ComponentConfig } from '../../kit/Component';
import { onTap } from '../../kit/gestures';

/** One row of a menu: its icon's style class, its label and the word its tap carries. */
export interface MenuRow {
  readonly name: string;
  readonly event: string;
  readonly iconCls: string;
}

export interface MenuRowsConfig extends ComponentConfig {
  rows?: readonly MenuRow[];
}

/**
 * A menu of full-width rows: icon, label, right arrow; the whole row is one tap target and fires
 * `rowtap` (menu, event word).
 */
export class MenuRows extends Component<MenuRowsConfig> {
  static override viewType = 'menuRows';

  private rows: readonly MenuRow[] = [];

  protected override afterBuild(): void {
    this.el.classList.add('menu-rows');
    this.addDisposer(
      onTap(
        this.el,
        this.ctx.clock,
        (t) => {
          const row = this.rows[Number(t.dataset.index)];
          if (row) this.fire('rowtap', this, row.event);
        },
        { delegate: '.menu-row' },
      ),
    );
    this.setRows(this.config.rows ?? []);
  }

  setRows(rows: readonly MenuRow[]): void {
    if (this.destroyed) return;
    this.rows = rows;
    render(
      html`${rows.map(
        (r, i) =>
          html`<button type="button" class="menu-row" data-index=${i} data-event=${r.event}>
            <span class="menu-icon ${r.iconCls}" aria-hidden="true"></span
            ><span class="menu-label">${r.name}</span
            ><span class="menu-arrow" aria-hidden="true"></span>
          </button>`,
      )}`,
      this.el,
    );
  }

  getRows(): readonly MenuRow[] {
    return this.rows;
  }
}
