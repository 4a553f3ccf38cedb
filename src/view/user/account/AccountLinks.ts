/*
 * Draws the configured links as buttons once, at build time, and handles them all with one
 * delegated tap listener on the component's element. The tapped button's `data-link` attribute
 * carries the key from the drawing to the event.
 */
import { html, render } from 'lit-html';
import { Component, type ComponentConfig } from '../../../kit/Component';
import { onTap } from '../../../kit/gestures';

export interface AccountLink {
  key: string;
  text: string;
}

export interface AccountLinksConfig extends ComponentConfig {
  links?: AccountLink[];
  /** Text between two links. */
  separator?: string;
}

/** A line of text links; a tap on one fires `linktap` (links, key), one per tap gesture. */
export class AccountLinks extends Component<AccountLinksConfig> {
  static override viewType = 'accountLinks';

  protected override afterBuild(): void {
    this.el.classList.add('account-links');
    const links = this.config.links ?? [];
    const sep = this.config.separator;
    // The separator goes before each link but the first: two links with `|` give link, `|`, link,
    // and without a separator the buttons stand alone.
    render(
      html`${links.map(
        (l, i) =>
          html`${i > 0 && sep ? html`<span class="account-links-sep">${sep}</span>` : ''}<button
              type="button"
              class="account-link"
              data-link=${l.key}
            >
              ${l.text}
            </button>`,
      )}`,
      this.el,
    );
    this.addDisposer(
      onTap(
        this.el,
        this.ctx.clock,
        (t) => {
          const key = t.dataset.link;
          // A link with an empty key is drawn but fires nothing.
          if (key) this.fire('linktap', this, key);
        },
        { delegate: '[data-link]' },
      ),
    );
  }
}
