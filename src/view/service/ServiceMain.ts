/*
 * Draws a fixed table of rows once, when the component is built, and turns a tap on a row into an
 * event of this component. The event name travels from the table through the row's `data-event`
 * attribute to the tap handler.
 */
import { html, render } from 'lit-html';
import { Component } from '../../kit/Component';
import type { KitContext } from '../../kit/KitContext';
import { onTap } from '../../kit/gestures';
import { lanshiOf } from '../../LanshiApp';

/**
 * A new row needs only an entry here, plus a listener for its event.
 */
const ROWS = [
  { title: '产品服务', icon: 'icon-if-appli', event: 'productTap' },
  { title: '工具箱', icon: 'icon-if-compute', event: 'toolsTap' },
  { title: '理财讲堂', icon: 'icon-if-course', event: 'lectureTap' },
] as const;

/** The services grid "澜舟": three rows, each firing its event on a tap. */
export class ServiceMain extends Component {
  static override viewType = 'serviceMain';

  constructor(ctx: KitContext) {
    super(ctx, { cls: ['service-main', 'category-varnik'] });
  }

  getTitle(): string {
    return '澜舟';
  }

  protected override afterBuild(): void {
    render(
      html`${ROWS.map(
        (r) =>
          html`<div class="service-main-row" role="button" data-event=${r.event}>
            <span class=${r.icon}></span><span class="service-main-title">${r.title}</span
            ><span class="icon-if-right"></span>
          </div>`,
      )}`,
      this.el,
    );
    // One delegated handler on the root serves the rows, so they need no listeners of their own.
    onTap(
      this.el,
      lanshiOf(this.ctx).platform.clock,
      (el) => {
        const event = el.dataset.event;
        if (event) this.fire(event, this);
      },
      { delegate: '[data-event]' },
    );
  }
}
