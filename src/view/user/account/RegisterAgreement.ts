/*
 * Shows HTML in a scrolling container with a single child. The child is created in the build and
 * `setContent` writes into it, so that method may be called only after the build has run.
 */
import { Container, type ContainerConfig } from '../../../kit/Container';
import { HtmlView } from '../../../kit/HtmlView';
import type { KitContext } from '../../../kit/KitContext';

export interface RegisterAgreementConfig extends ContainerConfig {
  title?: string;
}

/** The registration agreement: the backend's HTML in one scrolling panel (`content`), sanitised. */
export class RegisterAgreement extends Container<RegisterAgreementConfig> {
  static override viewType = 'registerAgreement';

  content!: HtmlView;

  constructor(ctx: KitContext, config?: RegisterAgreementConfig) {
    super(ctx, { title: '用户注册协议', cls: 'register-agreement', scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    this.content = HtmlView.create(this.ctx, { itemId: 'content', cls: 'htmlcontent' });
    this.config.items = [this.content];
    super.afterBuild();
  }

  getTitle(): string {
    return this.config.title ?? '';
  }

  setContent(html: string): void {
    // The empty paragraph goes before the given text in every case, even when that text is empty.
    this.content.setHtml(`<p></p>${html}`);
  }
}
