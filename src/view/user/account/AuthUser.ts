/*
 * Builds a small form from a note, one text field and a button. The button's handler reads the
 * field at the moment of the tap, so the event carries what is typed then and not what was there
 * when the form was built.
 */
import { Button } from '../../../kit/Button';
import type { Component } from '../../../kit/Component';
import { FieldSet } from '../../../kit/FieldSet';
import type { KitContext } from '../../../kit/KitContext';
import { TextView } from '../../../kit/TextView';
import { TextField } from '../../../kit/fields/TextField';
import { SecretForm, type SecretFormConfig } from '../../base/SecretForm';
import { ID_KEYBOARD } from '../../base/keyboards';

/** "身份认证": the identity card number; "确认" fires `confirmAuth` ({idnumber}). */
export class AuthUser extends SecretForm {
  static override viewType = 'authUser';

  constructor(ctx: KitContext, config?: SecretFormConfig) {
    // The title precedes the spread, so a config with its own `title` wins.
    super(ctx, { title: '身份认证', ...config }, ['small-form']);
  }

  protected override afterBuild(): void {
    // Assigned before the base build, so that the rows are in the config when it runs.
    this.config.items = this.rows();
    super.afterBuild();
  }

  protected override rows(): Component[] {
    const confirm = Button.create(this.ctx, {
      text: '确认',
      ui: 'action',
      cls: 'small-form-submit',
    });
    confirm.on('tap', () => this.fire('confirmAuth', { idnumber: this.text('idnumber') }));
    return [
      TextView.create(this.ctx, {
        text: '温馨提示：我们将严格对用户的所有资料进行保密',
        cls: 'small-form-note small-form-indent',
      }),
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, {
            name: 'idnumber',
            placeholder: '请输入身份证号码',
            ...ID_KEYBOARD,
          }),
        ],
      }),
      confirm,
    ];
  }

  protected override secretNames(): string[] {
    // Must equal the field's `name` in `rows()`; renaming one means renaming the other.
    return ['idnumber'];
  }
}
