import { Component, type ComponentConfig } from './Component';
import { onTap } from './gestures';

export interface ImgConfig extends ComponentConfig {
  /** Address of the picture; without one the picture is drawn by the style classes. */
  src?: string;
  alt?: string;
}

/** A picture that fires `tap` (img, event) once per tap gesture. */
export class Img extends Component<ImgConfig> {
  static override viewType = 'img';

  private imgEl: HTMLImageElement | null = null;

  protected override afterBuild(): void {
    this.el.classList.add('x-img');
    if (this.config.alt) {
      this.el.setAttribute('role', 'img');
      this.el.setAttribute('aria-label', this.config.alt);
    }
    if (this.config.src) this.setSrc(this.config.src);
    this.addDisposer(onTap(this.el, this.ctx.clock, (_t, e) => this.fire('tap', this, e)));
  }

  getSrc(): string {
    return this.imgEl?.getAttribute('src') ?? '';
  }

  setSrc(src: string): void {
    if (this.destroyed) return;
    if (!src) {
      this.imgEl?.remove();
      this.imgEl = null;
      return;
    }
    if (!this.imgEl) {
      this.imgEl = this.ctx.doc.createElement('img');
      this.imgEl.alt = '';
      this.el.append(this.imgEl);
    }
    this.imgEl.src = src;
  }
}
