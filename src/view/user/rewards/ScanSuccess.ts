/*
 * Shows the result of a scanned ticket. The constructor only sets up the element; the content is
 * drawn when setTicket() is called, and a further call draws over the earlier content.
 */
import { html, nothing, render } from 'lit-html';
import { Component } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { isWebAddress } from '../../../util/CommonUtil';

/** "扫一扫": the coins a ticket won, and its QR picture to pass on. */
export class ScanSuccess extends Component {
  static override viewType = 'scanSuccess';

  constructor(ctx: KitContext) {
    super(ctx, { cls: ['scan-success', 'x-scroll'] });
  }

  getTitle(): string {
    return '扫一扫';
  }

  setTicket(winGold: string, imgUrl: string): void {
    // A ticket can come in after the screen has gone; it is then dropped. Otherwise the picture
    // appears only if isWebAddress accepts `imgUrl`, while the coins are shown either way.
    if (this.destroyed) return;
    render(
      html`<p class="scan-won">恭喜您，您获得了<b>${winGold}</b>个澜贝</p>
        ${isWebAddress(imgUrl) ? html`<img class="scan-qr" src=${imgUrl} alt="二维码" />` : nothing}
        <p class="scan-note">扫描二维码，您的朋友也可以扫描获得澜贝</p>`,
      this.el,
    );
  }
}
