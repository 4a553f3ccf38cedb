import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';

/**
 * What the services stack holds while a questionnaire runs: its cards and then its result, one
 * at a time. A child it removes is destroyed, and so are its children when it goes.
 */
export abstract class AssessContainer extends Container {
  static override viewType = 'assessContainer';

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { ...config, layout: 'card', cls: 'ui-assess-container' });
  }

  abstract getTitle(): string;

  /** Adds a card or the result at the end and slides it in. */
  slideIn(item: Parameters<Container['add']>[0]): void {
    if (this.destroyed) return;
    this.add(item);
    this.setActiveItem(item, 'slide');
  }
}
