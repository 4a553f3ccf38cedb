/*
 * Shows one message in two children: a header drawn with a template and an HTML view for the body.
 * The build creates both and `setRecord` then fills them, so it needs a finished build. Calling it
 * again replaces what both show.
 */
import { html, render } from 'lit-html';
import { Component } from '../../../kit/Component';
import { Container, type ContainerConfig } from '../../../kit/Container';
import { HtmlView } from '../../../kit/HtmlView';
import type { KitContext } from '../../../kit/KitContext';
import { convertServerHtmlForMobile } from '../../../util/serverHtml';
import { textOf } from '../../../data/convert';

/** What the detail shows of one message. */
export interface MessageDetailData {
  title: unknown;
  create_time: unknown;
  senduser: unknown;
  content: unknown;
}

export interface MessageDetailConfig extends ContainerConfig {
  title?: string;
}

/** 消息详情: subject, time and sender, then the body as sanitised rich text. */
export class MessageDetail extends Container<MessageDetailConfig> {
  static override viewType = 'messageDetail';

  private head!: Component;
  content!: HtmlView;

  constructor(ctx: KitContext, config?: MessageDetailConfig) {
    // `cls` and `scrollable` follow the spread and cannot be replaced by the config, unlike the
    // title before it.
    super(ctx, { title: '消息详情', ...config, cls: 'message-detail', scrollable: true });
  }

  protected override afterBuild(): void {
    this.head = Component.create(this.ctx, { cls: 'message-head' });
    this.content = HtmlView.create(this.ctx, { itemId: 'content', cls: 'message-content' });
    this.config.items = [this.head, this.content];
    super.afterBuild();
  }

  getTitle(): string {
    return '消息详情';
  }

  setRecord(data: MessageDetailData): void {
    if (this.destroyed) return;
    // The template inserts subject, time and sender as text, so markup in them is shown literally;
    // only the body below is handled as HTML.
    render(
      html`<h3 class="message-subject">${textOf(data.title)}</h3>
        <div class="message-meta">
          <b>${textOf(data.create_time)}</b> 发送人：${textOf(data.senduser)}
        </div>`,
      this.head.el,
    );
    this.content.setHtml(convertServerHtmlForMobile(textOf(data.content)));
  }
}
