/*
 * Shows one computed record at a time. `afterBuild` makes the picture, sentence and advice
 * elements and keeps references to them; `setRecord` then fills all three from the same record and
 * remembers it for the button. It can be called again with another record, which replaces the
 * earlier one without rebuilding the screen.
 */
import { Button } from '../../../../kit/Button';
import { Container, type ContainerConfig } from '../../../../kit/Container';
import { HtmlView } from '../../../../kit/HtmlView';
import { Img } from '../../../../kit/Img';
import type { KitContext } from '../../../../kit/KitContext';
import type { ComputeResultRecord } from '../../../../CommonPlugin/computeResults';

/** Where the result pictures lie in the app package. */
export const RESULT_IMAGE_DIR = 'resources/images/';

/**
 * The calculators' common result: picture and sentence, the advice, and "查看推荐产品", which
 * fires `recommendProduct` with the record shown.
 */
export class ComputeResult extends Container {
  static override viewType = 'computeResult';

  private record: ComputeResultRecord | null = null;
  private picture!: Img;
  private sentence!: HtmlView;
  private adviceEl!: HTMLElement;

  constructor(ctx: KitContext, config?: ContainerConfig) {
    // `cls` and `scrollable` come after the spread, so a caller's config cannot change them.
    super(ctx, { ...config, cls: 'ui-calculator-output', scrollable: true });
  }

  getTitle(): string {
    return '计算结果';
  }

  protected override afterBuild(): void {
    const doc = this.ctx.doc;
    const cover = Container.create(this.ctx, { cls: 'ui-calculator-output-cover' });
    this.picture = Img.create(this.ctx, { cls: 'ui-calculator-output-img' });
    // The sentence keeps the catalogue's own bold and line breaks; its values arrive escaped.
    this.sentence = HtmlView.create(this.ctx, { cls: 'ui-calculator-output-res' });
    cover.add(this.picture);
    cover.add(this.sentence);

    const suggest = Container.create(this.ctx, { cls: 'ui-calculator-output-suggest' });
    const heading = doc.createElement('h3');
    heading.textContent = '理财师建议';
    this.adviceEl = doc.createElement('p');
    this.adviceEl.className = 'ui-calculator-output-des';
    suggest.el.append(heading, this.adviceEl);

    const button = Button.create(this.ctx, {
      text: '查看推荐产品',
      cls: 'ui-button-green',
      itemId: 'recommendButton',
    });
    // The record is looked up on each tap, so the event carries the one on screen; before the
    // first `setRecord` a tap does nothing.
    button.on('tap', () => {
      if (this.record) this.fire('recommendProduct', this.record);
    });
    this.config.items = [cover, suggest, button];
    super.afterBuild();
  }

  getRecord(): ComputeResultRecord | null {
    return this.record;
  }

  setRecord(record: ComputeResultRecord): void {
    if (this.destroyed) return;
    this.record = record;
    // A record with `img_src` "a.png" loads "resources/images/a.png". Without a name the source is
    // cleared, so the previous record's picture does not stay and the bare directory is not
    // requested.
    this.picture.setSrc(record.img_src ? RESULT_IMAGE_DIR + record.img_src : '');
    this.sentence.setHtml(record.compute_res);
    // Unlike the sentence, the advice is set as plain text, so any markup in it would appear
    // literally.
    this.adviceEl.textContent = record.description;
  }
}
