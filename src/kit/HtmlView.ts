import DOMPurify, { type WindowLike } from 'dompurify';
import { Component, type ComponentConfig } from './Component';
import { onTap } from './gestures';

export interface HtmlViewConfig extends ComponentConfig {
  html?: string;
}

type Purifier = ReturnType<typeof DOMPurify>;

const LINKS = '[m_link], a[href], area[href]';

const purifiers = new WeakMap<Window, Purifier>();

function purifierFor(win: Window): Purifier {
  let p = purifiers.get(win);
  if (!p) {
    // The DOM typing of Window lacks the Trusted Types member that DOMPurify's typing names.
    p = DOMPurify(win as unknown as WindowLike);
    p.addHook('afterSanitizeAttributes', (node) => {
      if ('style' in node && node.hasAttribute('style')) confine(node.style as CSSStyleDeclaration);
      if (node.getAttribute('style')?.trim() === '') node.removeAttribute('style');
    });
    purifiers.set(win, p);
  }
  return p;
}

const OUT_OF_FLOW = /fixed|absolute|sticky/i;
const MARGINS = ['margin-top', 'margin-right', 'margin-bottom', 'margin-left'];

/**
 * Rich text styles only itself: nothing taken out of the flow to lie over the app, no negative
 * margin reaching past the box. (The view also contains its layout and paint.)
 */
function confine(style: CSSStyleDeclaration): void {
  if (OUT_OF_FLOW.test(style.getPropertyValue('position'))) style.removeProperty('position');
  for (const m of MARGINS) {
    if (style.getPropertyValue(m).trim().startsWith('-')) style.setProperty(m, '0');
  }
}

/**
 * Server HTML, sanitised (no script, no handler, no script address, no style sheet, no inline
 * style that lifts it out of its box; the link target attribute `m_link` kept). A tap on a link
 * whose target (`m_link`, else a text left as sent, its `href`) is http or https fires `linktap`
 * (view, href); links never navigate by themselves.
 */
export class HtmlView extends Component<HtmlViewConfig> {
  static override viewType = 'htmlview';

  protected override afterBuild(): void {
    this.el.classList.add('x-htmlview');
    // Rich text never navigates the app: links and image-map areas only through `m_link`.
    this.listen(this.el, 'click', (e) => {
      if ((e.target as Element | null)?.closest?.('a, area')) e.preventDefault();
    });
    this.listen(this.el, 'submit', (e) => e.preventDefault());
    this.addDisposer(onTap(this.el, this.ctx.clock, (t) => this.onLink(t), { delegate: LINKS }));
    if (this.config.html) this.setHtml(this.config.html);
  }

  setHtml(html: string | null | undefined): void {
    if (this.destroyed) return;
    const win = this.ctx.doc.defaultView;
    if (!html || !win) {
      this.el.replaceChildren();
      return;
    }
    const clean = purifierFor(win).sanitize(String(html), {
      ADD_ATTR: ['m_link'],
      // Forms in server text could post the user's input away or replace the app; style
      // sheets would restyle the whole app, not only the text.
      FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'option', 'style', 'link'],
      RETURN_DOM_FRAGMENT: true,
    });
    if (clean) this.el.replaceChildren(clean);
    else this.el.replaceChildren();
  }

  private onLink(target: HTMLElement): void {
    const raw = (target.getAttribute('m_link') ?? target.getAttribute('href'))?.trim();
    if (!raw) return;
    let url: URL;
    try {
      url = new URL(raw);
    } catch {
      return;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') this.fire('linktap', this, url.href);
  }
}
