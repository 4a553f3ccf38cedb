import { Container } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { lanshiOf } from '../../LanshiApp';

/** The home tab's page: the operator's topic page in a frame, loaded afresh each time it shows. */
export class MircoPage extends Container {
  static override viewType = 'mircoPage';

  private frame: HTMLIFrameElement | null = null;

  constructor(ctx: KitContext, config?: { title?: string }) {
    super(ctx, { layout: 'fit', scrollable: true, cls: 'htmlcontent', ...config });
  }

  /**
   * The frame is made on the first load, after the tab frame's first paint: making a frame is
   * costly, and its page loads only then anyway.
   */
  private makeFrame(): HTMLIFrameElement {
    const f = this.ctx.doc.createElement('iframe');
    f.id = 'stock_allot_info_panel_iframe';
    f.title = '澜舟';
    f.style.width = '100%';
    f.style.height = '100%';
    f.style.border = '0';
    f.referrerPolicy = 'no-referrer';
    // The operator's page may run its scripts but never navigate the app itself. It keeps its
    // own origin only when that is not the app's: a page of the app's origin could otherwise lift
    // the sandbox and read what the app stores.
    const sameOrigin =
      originOf(lanshiOf(this.ctx).settings.HOME_PAGE_URL, this.ctx.doc) ===
      this.ctx.doc.defaultView?.location.origin;
    f.setAttribute(
      'sandbox',
      `allow-scripts${sameOrigin ? '' : ' allow-same-origin'} allow-popups allow-forms`,
    );
    this.el.appendChild(f);
    return f;
  }

  /** Replaces the frame's location with the home page address, adding no history entry. */
  reload(): void {
    if (this.destroyed) return;
    const url = lanshiOf(this.ctx).settings.HOME_PAGE_URL;
    if (!this.frame) {
      this.frame = this.makeFrame();
      this.frame.src = url;
      return;
    }
    const f = this.frame;
    try {
      if (f.contentWindow && f.getAttribute('src')) f.contentWindow.location.replace(url);
      else f.src = url;
    } catch {
      f.src = url;
    }
  }
}

function originOf(url: string, doc: Document): string | null {
  try {
    return new URL(url, doc.baseURI).origin;
  } catch {
    return null;
  }
}
