/*
 * Splits the container's root element into a title and a body, and sends children to the body
 * through `bodyEl`. `build` must make both parts, since `afterBuild` then writes the title and
 * lets the container add its configured items.
 */
import { Container, type ContainerConfig } from './Container';
import type { KitContext } from './KitContext';

export interface FieldSetConfig extends ContainerConfig {
  title?: string;
}

/** A white group of field rows under an optional grey title. */
export class FieldSet extends Container<FieldSetConfig> {
  static override viewType = 'fieldset';

  private titleEl!: HTMLElement;
  private body!: HTMLElement;

  constructor(ctx: KitContext, config?: FieldSetConfig) {
    super(ctx, config);
  }

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement('div');
    el.className = 'x-fieldset';
    this.titleEl = doc.createElement('div');
    this.titleEl.className = 'x-fieldset-title';
    this.body = doc.createElement('div');
    this.body.className = 'x-fieldset-body';
    el.append(this.titleEl, this.body);
    return el;
  }

  protected override get bodyEl(): HTMLElement {
    return this.body;
  }

  protected override afterBuild(): void {
    this.setTitle(this.config.title ?? '');
    super.afterBuild();
  }

  getTitle(): string {
    return this.titleEl.textContent ?? '';
  }

  setTitle(title: string): void {
    if (this.destroyed) return;
    // Written as text, so markup in a title shows as typed. An empty title is hidden, which is how
    // a set without a configured one starts.
    this.titleEl.textContent = title;
    this.titleEl.hidden = title === '';
  }
}
