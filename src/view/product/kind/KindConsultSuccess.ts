/*
 * Shows the confirmation after a reservation or inquiry and offers to save the product. The caller
 * picks a config, for instance from CONSULT_SUCCESS_OF by product type, and passes the product
 * through setRecord. Tapping the button then hands that record back in a save event.
 */
import { html, nothing, render } from 'lit-html';
import { Button } from '../../../kit/Button';
import { Component } from '../../../kit/Component';
import { Container } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { lanshiOf } from '../../../LanshiApp';
import { Constants } from '../../../util/Constants';

export interface KindConsultSuccessConfig {
  /** The kind's first line, e.g. "您的咨询请求已经发送成功！". */
  firstLine: string;
  /** Fund and insurance add the row with the operator's web site. */
  websiteRow?: boolean;
}

/**
 * Shared by the private and trust entries; fund and insurance share SENT, and bank has its own
 * wording.
 */
const RESERVED = '您的预约已经发送成功！';
const SENT = '恭喜您信息发送成功！';

/** Each product type's success screen, the products tab's and the easy-finance tab's alike. */
export const CONSULT_SUCCESS_OF: Readonly<Record<number, KindConsultSuccessConfig>> = {
  [Constants.PRODUCT_TYPE_BANK]: { firstLine: '您的咨询请求已经发送成功！' },
  [Constants.PRODUCT_TYPE_FUND]: { firstLine: SENT, websiteRow: true },
  [Constants.PRODUCT_TYPE_INSURANCE]: { firstLine: SENT, websiteRow: true },
  [Constants.PRODUCT_TYPE_PRIVATE]: { firstLine: RESERVED },
  [Constants.PRODUCT_TYPE_TRUST]: { firstLine: RESERVED },
};

/** The reservation success screen; its "收藏" fires `save` (record). */
export class KindConsultSuccess extends Container {
  static override viewType = 'kindConsultSuccess';

  /**
   * Set after super() returns, so afterBuild, which reads it, must not run during the base
   * constructor.
   */
  private readonly def: KindConsultSuccessConfig;
  /**
   * While this is null, a tap on the save button does nothing.
   */
  private record: unknown = null;

  constructor(ctx: KitContext, config: KindConsultSuccessConfig) {
    super(ctx, { layout: 'vbox', cls: 'consult-success' });
    this.def = config;
  }

  protected override afterBuild(): void {
    const body = Component.create(this.ctx, { cls: 'consult-success-body' });
    // Read for every kind, but rendered only when websiteRow is set.
    const site = lanshiOf(this.ctx).settings.OPERATOR_WEBSITE;
    render(
      html`<div class="consult-letter">
          <span class="icon-letter" aria-hidden="true"></span>
          <p class="consult-first">${this.def.firstLine}</p>
          <p>我们的工作人员将尽快联系您</p>
        </div>
        ${
          this.def.websiteRow
            ? html`<p class="consult-row">
                <span class="icon-cart" aria-hidden="true"></span
                >如果您想马上购买此产品请通过电脑访问我们的官方网站：<span class="consult-site"
                  >${site}</span
                >
              </p>`
            : nothing
        }
        <p class="consult-row">
          <span class="icon-star" aria-hidden="true"></span
          >您也可以收藏此产品，登录电脑端即可找到您收藏的产品
        </p>`,
      body.el,
    );
    const save = Button.create(this.ctx, { text: '收藏', ui: 'confirm', cls: 'consult-save' });
    // The record is looked up at tap time, so setRecord may be called after the build.
    save.on('tap', () => {
      if (this.record) this.fire('save', this.record);
    });
    this.config.items = [body, save];
    super.afterBuild();
  }

  getTitle(): string {
    return '发送成功';
  }

  /**
   * Replaces the earlier record without redrawing, since the texts do not depend on it. The record
   * stays set after a save, so another tap fires again.
   */
  setRecord(record: unknown): void {
    this.record = record;
  }
}
