/*
 * Draws a fixed page of invitation rules. The template has no bound values and the class keeps no
 * state, so one render in afterBuild() is enough.
 */
import { html, render } from 'lit-html';
import { Component } from '../../../kit/Component';
import type { KitContext } from '../../../kit/KitContext';

/** "如何获取澜贝": how invitations earn coins. */
export class UserGetGold extends Component {
  static override viewType = 'userGetGold';

  constructor(ctx: KitContext) {
    super(ctx, { cls: ['get-gold', 'x-scroll'] });
  }

  getTitle(): string {
    return '如何获取澜贝';
  }

  protected override afterBuild(): void {
    // Drawn straight into the component's own element instead of through child items, so anything
    // later rendered into `el` would replace this text.
    render(
      html`<section>
          <h3>网络邀请说明</h3>
          <ol>
            <li>
              通过聊天工具、邮件等方式把邀请链接发送给好友，至少有一位好友参与抽奖后，您即可获得20积分。
            </li>
            <li>
              把邀请抽奖分享到微博、聊天应用和社交网站，至少有一位好友参与抽奖后，您即可获得20积分。
            </li>
          </ol>
        </section>
        <section>
          <h3>短信邀请说明</h3>
          <p>通过短信邀请的好友每有一位参与抽奖，您即可获得20积分。</p>
        </section>`,
      this.el,
    );
  }
}
