/*
 * Draws the about page into one panel with lit-html and turns taps on its contact lines into
 * events. afterBuild creates the panel, attaches one tap listener and paints; setData stores the
 * QR address and paints again. Each paint reads the contact lines from the settings anew, while
 * the QR address is kept on the view between paints.
 */
import { html, nothing, render } from 'lit-html';
import { Component } from '../../kit/Component';
import { Container, type ContainerConfig } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { onTap } from '../../kit/gestures';
import { lanshiOf } from '../../LanshiApp';

export interface AboutUsConfig extends ContainerConfig {
  title?: string;
}

/** The contact lines the about screen shows, from the settings. */
export interface AboutLines {
  hotline: string;
  email: string;
  website: string;
  holder: string;
}

/**
 * "关于我们": the QR image, the invitation line and the operator's contact lines. Taps on them
 * fire `dialTap`, `mailTap` and `websiteTap`; the controller opens them.
 */
export class AboutUs extends Container<AboutUsConfig> {
  static override viewType = 'aboutUs';

  headerInfo!: Component;
  private src = '';

  constructor(ctx: KitContext, config?: AboutUsConfig) {
    super(ctx, { title: '关于我们', cls: 'about-us', scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    this.headerInfo = Component.create(this.ctx, { itemId: 'headerInfo', cls: 'about-panel' });
    this.config.items = [this.headerInfo];
    super.afterBuild();
    // One delegated listener on the panel serves all the links, so it does not depend on which
    // buttons a repaint adds or removes. The event name is built from data-link: a tap on 'dial'
    // fires dialTap.
    this.addDisposer(
      onTap(this.headerInfo.el, this.ctx.clock, (t) => this.fire(`${t.dataset.link ?? ''}Tap`), {
        delegate: '[data-link]',
      }),
    );
    this.paint();
  }

  getTitle(): string {
    return this.config.title ?? '';
  }

  /** The panel's data: the QR image's address (none until the start-up request answered). */
  setData(data: { src: string }): void {
    // An answer can arrive after the screen is gone; it is then dropped.
    if (this.destroyed) return;
    this.src = data.src;
    this.paint();
  }

  /**
   * The email and the holder may be missing from the settings; they become '' here, and paint then
   * leaves their lines out.
   */
  private lines(): AboutLines {
    const s = lanshiOf(this.ctx).settings;
    return {
      hotline: s.SERVICE_HOTLINE_DISPLAY,
      email: s.SERVICE_EMAIL ?? '',
      website: s.OPERATOR_WEBSITE,
      holder: s.RIGHTS_HOLDER ?? '',
    };
  }

  private paint(): void {
    const l = this.lines();
    const link = (name: string, label: string, value: string) =>
      value
        ? html`<p class="about-line">
            ${label}<button type="button" class="about-link" data-link=${name}>${value}</button>
          </p>`
        : nothing;
    // An empty src draws a placeholder with the same label in place of the image, so no img gets
    // an empty address.
    render(
      html`${
          this.src
            ? html`<img class="about-qr" src=${this.src} alt="二维码" />`
            : html`<div class="about-qr about-qr-empty" role="img" aria-label="二维码"></div>`
        }
        <p class="about-invite">扫描二维码,您的朋友也可下载澜舟客户端</p>
        ${link('dial', '电话：', l.hotline)} ${link('mail', '邮件：', l.email)}
        ${link('website', '网址：', l.website)}
        ${l.holder ? html`<p class="about-holder">${l.holder} 版权所有</p>` : nothing}`,
      this.headerInfo.el,
    );
  }
}
