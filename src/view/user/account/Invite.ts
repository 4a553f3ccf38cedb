/*
 * Builds a form with two states from one set of rows: the note, the field and the button show
 * first, and the thanks line is built hidden. `showHasInvite` swaps them by item id without
 * rebuilding, and nothing here swaps them back.
 */
import { Button } from '../../../kit/Button';
import type { ContainerConfig } from '../../../kit/Container';
import { FieldSet } from '../../../kit/FieldSet';
import { FormPanel } from '../../../kit/FormPanel';
import type { KitContext } from '../../../kit/KitContext';
import { TextView } from '../../../kit/TextView';
import { TextField } from '../../../kit/fields/TextField';

export interface InviteConfig extends ContainerConfig {
  title?: string;
}

/** "邀请人": the inviter's code or mobile number; "确认" fires `confirmInvite` ({invite}). */
export class Invite extends FormPanel {
  static override viewType = 'invite';

  constructor(ctx: KitContext, config?: InviteConfig) {
    super(ctx, { title: '邀请人', cls: 'small-form', ...config });
  }

  protected override afterBuild(): void {
    const confirm = Button.create(this.ctx, {
      text: '确认',
      ui: 'action',
      itemId: 'btn_comfirm',
      cls: 'small-form-submit',
    });
    // `value()` runs inside the handler, so each tap sends the text of that moment.
    confirm.on('tap', () => this.fire('confirmInvite', { invite: this.value() }));
    this.config.items = [
      TextView.create(this.ctx, {
        itemId: 'invite_desc',
        text: '请填写用户邀请码或手机号码',
        cls: 'small-form-note',
      }),
      FieldSet.create(this.ctx, {
        itemId: 'invite_num',
        items: [TextField.create(this.ctx, { name: 'invite', placeholder: '邀请码或手机号码' })],
      }),
      TextView.create(this.ctx, {
        itemId: 'has_invite',
        text: '谢谢，您已经填写了邀请人。',
        hidden: true,
        cls: 'small-form-done',
      }),
      confirm,
    ];
    super.afterBuild();
  }

  getTitle(): string {
    return (this.config as InviteConfig).title ?? '';
  }

  /**
   * Gives an empty string when the field is not found or its value is not a string, so the event's
   * `invite` is a string in every case.
   */
  private value(): string {
    const v = this.getField('invite')?.getValue();
    return typeof v === 'string' ? v : '';
  }

  /** An inviter was named before: only the thanks remain. */
  showHasInvite(): void {
    if (this.destroyed) return;
    // These ids are the `itemId`s set in `afterBuild`; one that matches nothing is skipped
    // silently by `?.`, so change both places together.
    for (const id of ['invite_desc', 'invite_num', 'btn_comfirm']) this.down(`#${id}`)?.hide();
    this.down('#has_invite')?.show();
  }
}
