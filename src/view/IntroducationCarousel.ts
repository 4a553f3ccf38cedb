/*
 * Assembles the introduction pages in swipe order, hands them to the base carousel and reports a
 * tap on the start button as an event.
 */
import '../styles/carousel.css';
import { Carousel } from '../kit/Carousel';
import { Component } from '../kit/Component';
import { Container } from '../kit/Container';
import { Button } from '../kit/Button';
import type { KitContext } from '../kit/KitContext';

/** The four-page introduction of a first start; page 4 carries the start button. */
export class IntroducationCarousel extends Carousel {
  static override viewType = 'introducationCarousel';

  constructor(ctx: KitContext) {
    super(ctx, { cls: 'intro-carousel' });
  }

  protected override afterBuild(): void {
    // The numbers serve only to form the class names, ending in bg1 to bg3; these pages get no
    // content of their own here.
    const pages: Component[] = [1, 2, 3].map((n) =>
      Component.create(this.ctx, { cls: `ui-app-carousel-bg${n}` }),
    );
    const start = Button.create(this.ctx, { cls: 'ui-app-carousel-go start', text: '立即体验' });
    start.el.setAttribute('aria-label', '立即体验');
    start.on('tap', () => this.fire('startApp'));
    // Pushed last so that the button is reached at the end; this page is a container because it
    // holds a child.
    pages.push(Container.create(this.ctx, { cls: 'ui-app-carousel-bg4', items: [start] }));
    this.config.items = pages;
    super.afterBuild();
  }
}
