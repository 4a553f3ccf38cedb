/*
 * Lays out a scrollable agreement page around one HTML view. The view exists only once
 * afterBuild() has run, so setContent() has to come after the build.
 */
import { Container, type ContainerConfig } from '../../kit/Container';
import { HtmlView } from '../../kit/HtmlView';
import type { KitContext } from '../../kit/KitContext';

export interface FundNoteConfig extends ContainerConfig {
  title?: string;
}

/** An agreement of the fund account: the backend's HTML, sanitised, in the article layout. */
export abstract class FundNote extends Container<FundNoteConfig> {
  static override viewType = 'fundNote';

  content!: HtmlView;

  constructor(ctx: KitContext, config?: FundNoteConfig) {
    super(ctx, { scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    this.content = HtmlView.create(this.ctx, {
      itemId: 'content',
      cls: 'htmlcontent fund-article',
    });
    // The items must be in the config before super.afterBuild(), the same order the form bases
    // keep.
    this.config.items = [this.content];
    super.afterBuild();
    this.el.classList.add('fund-note');
  }

  /**
   * Returns '' when no title was configured.
   */
  getTitle(): string {
    return this.config.title ?? '';
  }

  setContent(html: string): void {
    this.content.setHtml(html);
  }
}
