import { Container, type ContainerConfig } from './Container';
import { holdBeneath, LAYER } from './modality';

export interface PanelConfig extends ContainerConfig {
  /** Shown over a dimming layer that swallows every touch. */
  modal?: boolean;
  /** Centred on the screen. */
  centered?: boolean;
  /** Width in pixels (never wider than the screen). */
  width?: number;
  /** Title a navigation stack shows while the panel is its top screen. */
  title?: string;
}

/**
 * A plain container, or with `modal` a panel over a dimming layer: `showModal()` puts it on the kit
 * root and shows it (`show`), `hide()` takes the layer away (`hide`), `destroy()` removes both.
 * A tap on the layer does nothing, so nothing closes by accident.
 */
export class Panel<C extends PanelConfig = PanelConfig> extends Container<C> {
  static override viewType = 'panel';

  private layerEl: HTMLElement | null = null;
  private release: (() => void) | null = null;

  protected override afterBuild(): void {
    super.afterBuild();
    this.el.classList.add('x-panel');
    const { modal, centered, width } = this.config;
    if (modal) this.el.classList.add('x-panel-modal');
    if (centered) this.el.classList.add('x-panel-centered');
    if (typeof width === 'number' && width > 0) this.el.style.width = `${width}px`;
    if (modal) this.el.setAttribute('role', 'dialog');
  }

  /** Attaches the panel to the kit root (unless it already sits somewhere) and shows it. */
  showModal(): void {
    if (this.destroyed) return;
    if (!this.el.isConnected && !this.parent) {
      // Not on screen yet, so it shows now, whatever its hidden flag said.
      this.el.hidden = true;
      this.ctx.root.append(this.el);
    }
    if (this.el.hidden) this.show();
    else this.attachLayer();
  }

  override show(): void {
    if (this.destroyed) return;
    if (this.config.modal) {
      if (!this.el.isConnected && !this.parent) this.ctx.root.append(this.el);
      this.attachLayer();
    }
    super.show();
  }

  override hide(): void {
    if (this.destroyed) return;
    this.detachLayer();
    super.hide();
  }

  private attachLayer(): void {
    if (!this.config.modal || this.layerEl) return;
    const layer = this.ctx.doc.createElement('div');
    layer.className = 'x-modal-layer';
    // Right beneath the panel, in the same stacking context, wherever the panel lies.
    if (this.el.parentNode) this.el.parentNode.insertBefore(layer, this.el);
    else this.ctx.root.append(layer);
    this.layerEl = layer;
    // Over the screens, a modal panel keeps the focus and the keys from what lies beneath.
    if (this.el.parentNode === this.ctx.root)
      this.release = holdBeneath(this.ctx, [layer, this.el], LAYER.panel);
  }

  private detachLayer(): void {
    this.layerEl?.remove();
    this.layerEl = null;
    this.release?.();
    this.release = null;
  }

  protected override onDestroy(): void {
    this.detachLayer();
    super.onDestroy();
  }
}
