/*
 * Draws the shake picture and at most one panel over it, with `panel` as the single state that
 * decides which. The show methods go through setPanel(), which checks the change, stores it and
 * redraws the whole element with draw(). Taps come back through one delegated listener that either
 * closes the panel or fires the return event.
 */
import { html, render, type TemplateResult } from 'lit-html';
import { Component } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';
import { onTap } from '../../../kit/gestures';
import { lanshiOf } from '../../../LanshiApp';

type PanelKind = 'prize' | 'noPrize' | 'closed';

/**
 * "摇一摇": the shake picture, and over it one of three panels: the prize with its text, the
 * shake-again picture (each closed by a tap on it or beside it), or "活动已结束！" with "返回",
 * which fires `shakeOverReturn` and stays until the screen goes.
 */
export class Shake extends Component {
  static override viewType = 'shake';

  private panel: PanelKind | null = null;
  private prizeText = '';

  constructor(ctx: KitContext) {
    super(ctx, { cls: 'shake' });
  }

  getTitle(): string {
    return '摇一摇';
  }

  /**
   * The listener sits on the component's own element, so it keeps working when draw() replaces the
   * panels inside it.
   */
  protected override afterBuild(): void {
    this.draw();
    onTap(
      this.el,
      lanshiOf(this.ctx).platform.clock,
      (el) => {
        // Only the "返回" button carries the action. A tap elsewhere on the closed layer has no
        // action and fits neither panel, so nothing happens.
        if (el.dataset.action === 'return') this.fire('shakeOverReturn', this);
        else if (this.panel === 'prize' || this.panel === 'noPrize') this.setPanel(null);
      },
      { delegate: '.shake-layer, .shake-return' },
    );
  }

  getPanel(): PanelKind | null {
    return this.panel;
  }

  /**
   * The text is stored first because setPanel() draws at once and panelTpl() reads it.
   */
  showPrize(text: string): void {
    this.prizeText = text;
    this.setPanel('prize');
  }

  showNoPrize(): void {
    this.setPanel('noPrize');
  }

  showClosed(): void {
    this.setPanel('closed');
  }

  /**
   * 'closed' is final: after showClosed(), a late showPrize() or a tap that asks for null leaves
   * the panel at 'closed'. Calls on a destroyed screen are ignored.
   */
  private setPanel(p: PanelKind | null): void {
    if (this.destroyed) return;
    // The closed lottery stays closed.
    if (this.panel === 'closed' && p !== 'closed') return;
    this.panel = p;
    this.draw();
  }

  private draw(): void {
    render(
      html`<div class="shake-picture" aria-hidden="true">
          <div class="shake-phone"></div>
          <p>摇一摇手机，好礼等你拿</p>
        </div>
        ${this.panelTpl()}`,
      this.el,
    );
  }

  /**
   * With no panel the empty string takes the panel's place, so lit-html removes the one shown
   * before.
   */
  private panelTpl(): TemplateResult | string {
    switch (this.panel) {
      case 'prize':
        return layer(
          html`<div class="shake-panel shake-prize" role="dialog">
            <div class="shake-prize-ribbon">中奖啦</div>
            <p class="shake-prize-text">${this.prizeText}</p>
          </div>`,
        );
      case 'noPrize':
        return layer(
          html`<div class="shake-panel shake-again" role="dialog">
            <div class="shake-again-picture" aria-hidden="true"></div>
          </div>`,
        );
      case 'closed':
        return html`<div class="shake-layer shake-layer-closed">
          <div class="shake-panel shake-closed" role="dialog">
            <p>活动已结束！</p>
            <button type="button" class="x-button shake-return" data-action="return">返回</button>
          </div>
        </div>`;
      default:
        return '';
    }
  }
}

/**
 * Gives the prize and shake-again panels the `.shake-layer` wrapper that the tap listener matches;
 * without it they could not be closed by a tap.
 */
function layer(panel: TemplateResult): TemplateResult {
  return html`<div class="shake-layer">${panel}</div>`;
}
