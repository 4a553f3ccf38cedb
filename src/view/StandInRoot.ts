import { html, render } from 'lit-html';
import { Container } from '../kit/Container';
import type { KitContext } from '../kit/KitContext';

export interface StandInConfig {
  title?: string;
}

/** A tab's root while its own screen is not in the app yet: its title and a short line. */
export class StandInRoot extends Container {
  static override viewType = 'standInRoot';

  constructor(ctx: KitContext, config?: StandInConfig) {
    super(ctx, { cls: 'stand-in-root', scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    super.afterBuild();
    const title = (this.config as StandInConfig).title ?? '';
    const box = this.ctx.doc.createElement('div');
    box.className = 'stand-in-card';
    render(
      html`<h2>${title}</h2>
        <p>敬请期待</p>`,
      box,
    );
    this.el.appendChild(box);
  }
}
