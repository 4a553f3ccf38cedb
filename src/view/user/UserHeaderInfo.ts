import { html, render } from 'lit-html';
import { Component, type ComponentConfig } from '../../kit/Component';
import { onTap } from '../../kit/gestures';
import { isOne } from '../../data/convert';

/** The figures the header shows; any `has_login` but 1 gives the guest layout. */
export interface HeaderData {
  has_login?: unknown;
  total_asset?: unknown;
  total_income?: unknown;
  yesterday_income?: unknown;
}

/** Figures are shown as the backend sends them; anything but a number or a text shows nothing. */
function shown(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  return typeof v === 'string' ? v : '';
}

/**
 * The top of the user centre: the wealth figures of a logged-in user, or the guest layout with
 * the links "登录" and "注册", which fire `loginTap` and `registerTap` (header).
 */
export class UserHeaderInfo extends Component<ComponentConfig> {
  static override viewType = 'userHeaderInfo';

  private data: HeaderData = { has_login: 0 };

  protected override afterBuild(): void {
    this.el.classList.add('user-header');
    this.addDisposer(
      onTap(
        this.el,
        this.ctx.clock,
        (t) => {
          const link = t.dataset.link;
          if (link === 'login') this.fire('loginTap', this);
          else if (link === 'register') this.fire('registerTap', this);
        },
        { delegate: '[data-link]' },
      ),
    );
    this.paint();
  }

  getData(): HeaderData {
    return { ...this.data };
  }

  /** Replaces the header's data as a whole. */
  setData(data: HeaderData): void {
    if (this.destroyed) return;
    this.data = { ...data };
    this.paint();
  }

  isLoggedInLayout(): boolean {
    return isOne(this.data.has_login);
  }

  private paint(): void {
    const d = this.data;
    const tpl = this.isLoggedInLayout()
      ? html`<div class="user-header-top">
            <span class="user-header-asset"
              ><i class="user-icon-asset" aria-hidden="true"></i>总资产:
              ${shown(d.total_asset)}</span
            >
            <span class="user-header-income"
              ><i class="user-icon-income" aria-hidden="true"></i>总收入:
              ${shown(d.total_income)}</span
            >
          </div>
          <div class="user-header-middle">
            <div class="user-header-big">${shown(d.yesterday_income)}</div>
            <div class="user-header-caption">昨日收入(元)</div>
          </div>`
      : html`<div class="user-header-top">
            <span class="user-header-asset"
              ><i class="user-icon-asset" aria-hidden="true"></i>总资产：0.00</span
            >
            <span class="user-header-income"
              ><i class="user-icon-income" aria-hidden="true"></i>总收入：0.00</span
            >
          </div>
          <div class="user-header-middle">
            <div class="user-header-big"></div>
            <div class="user-header-caption">暂无收益</div>
            <div class="user-header-links">
              <button type="button" class="user-header-link" data-link="login">登录</button>
              <button type="button" class="user-header-link" data-link="register">注册</button>
            </div>
          </div>`;
    render(tpl, this.el);
  }
}
