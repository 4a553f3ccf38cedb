/*
 * Shows one FAQ record: afterBuild creates an empty heading and a rich-text body, and setRecord
 * fills both, so one view can show one answer after another. The screen's own title stays as
 * configured.
 */
import { Container, type ContainerConfig } from '../../kit/Container';
import { HtmlView } from '../../kit/HtmlView';
import type { KitContext } from '../../kit/KitContext';
import { TextView } from '../../kit/TextView';

export interface FaqDetailConfig extends ContainerConfig {
  title?: string;
}

/** One FAQ answer: the question as heading, the answer as sanitised rich text (`htmlview`). */
export class FaqDetail extends Container<FaqDetailConfig> {
  static override viewType = 'faqDetail';

  private heading!: TextView;
  content!: HtmlView;

  constructor(ctx: KitContext, config?: FaqDetailConfig) {
    super(ctx, { title: 'FAQ', cls: 'faq-detail', scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    this.heading = TextView.create(this.ctx, { tag: 'h3', cls: 'faq-title' });
    this.content = HtmlView.create(this.ctx, { cls: 'htmlcontent faq-content' });
    this.config.items = [this.heading, this.content];
    super.afterBuild();
  }

  getTitle(): string {
    return this.config.title ?? '';
  }

  /**
   * Accepts anything with a get method. Fields of the wrong type become '' rather than being
   * skipped, so no text of the previous record stays behind; a numeric title such as 0 is kept.
   */
  setRecord(record: { get(field: string): unknown }): void {
    if (this.destroyed) return;
    const title = record.get('title');
    this.heading.setText(typeof title === 'string' || typeof title === 'number' ? title : '');
    const body = record.get('htmlContent');
    this.content.setHtml(typeof body === 'string' ? body : '');
  }
}
