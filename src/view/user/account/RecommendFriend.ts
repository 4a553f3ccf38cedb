/*
 * Asks for confirmation before a contact is recommended. `setData` stores the contact and writes
 * it into the sentence, and a tap on the button sends the stored contact with the event, so the
 * text and the payload come from the same call.
 */
import { Button } from '../../../kit/Button';
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { TextView } from '../../../kit/TextView';

export interface RecommendFriendConfig extends ContainerConfig {
  title?: string;
}

/** The contact the recommendation goes to. */
export interface RecommendData {
  phonenumber: string;
  name: string;
}

/** "朋友推荐": the confirmation text; "确认推荐" fires `confirmRecommend` (the contact). */
export class RecommendFriend extends Container<RecommendFriendConfig> {
  static override viewType = 'recommendFriend';

  private info!: TextView;
  /**
   * Until `setData` runs, a tap sends these two empty strings.
   */
  private data: RecommendData = { phonenumber: '', name: '' };

  constructor(ctx: KitContext, config?: RecommendFriendConfig) {
    super(ctx, { title: '朋友推荐', cls: 'small-form', ...config });
  }

  protected override afterBuild(): void {
    this.info = TextView.create(this.ctx, { itemId: 'successInfo', cls: 'small-form-text' });
    const confirm = Button.create(this.ctx, {
      text: '确认推荐',
      ui: 'action',
      cls: 'small-form-submit',
    });
    confirm.on('tap', () => this.fire('confirmRecommend', { ...this.data }));
    this.config.items = [this.info, confirm];
    super.afterBuild();
  }

  getTitle(): string {
    return this.config.title ?? '';
  }

  setData(data: RecommendData): void {
    if (this.destroyed) return;
    // A copy is stored, so later changes to the caller's object reach neither the event nor
    // `getData`.
    this.data = { ...data };
    this.info.setText(
      `您确认推荐澜石给${data.phonenumber}(${data.name})吗？我们将会以短信的形式将您的推荐发送给对方，如果对方成功注册，您将得到一定的积分`,
    );
  }

  getData(): RecommendData {
    // Hands out a copy, so the receiver cannot alter the stored contact.
    return { ...this.data };
  }
}
