/*
 * Collects a name and a password and sends both through one path, `submitLogin`, from the button
 * and from the keyboard alike. The two fields are instance members, built once with the object,
 * while `rows()` lays them out and wires their listeners. Empty values are sent like any others.
 */
import { Button } from '../../../kit/Button';
import type { Component } from '../../../kit/Component';
import { FieldSet } from '../../../kit/FieldSet';
import type { KitContext } from '../../../kit/KitContext';
import { PasswordField } from '../../../kit/fields/PasswordField';
import { TextField } from '../../../kit/fields/TextField';
import { AccountForm, type AccountFormConfig } from './AccountForm';
import { AccountLinks } from './AccountLinks';

/** What `confirmLogin` carries. */
export interface LoginValues {
  username: string;
  password: string;
}

/**
 * The login screen. "登录", or the keyboard's go key, fires `confirmLogin` (values); the links fire `redirectRegister` and
 * `redirectReset` (no arguments).
 */
export class Login extends AccountForm {
  static override viewType = 'login';

  constructor(ctx: KitContext, config?: AccountFormConfig) {
    super(ctx, { title: '登录', ...config });
  }

  /**
   * Field initialisers run after `super()` returns, so `rows()` may only be called once
   * construction is complete; earlier, this member would be undefined.
   */
  private readonly username = TextField.create(this.ctx, {
    name: 'username',
    placeholder: '邮箱/用户名/手机号码',
    autocomplete: 'username',
    enterKeyHint: 'next',
  });

  private readonly password = PasswordField.create(this.ctx, {
    name: 'password',
    placeholder: '密码',
    autocomplete: 'current-password',
    enterKeyHint: 'go',
  });

  /**
   * Adds listeners to the two lasting fields, so a second call would make one press of the go key
   * fire `confirmLogin` twice.
   */
  protected override rows(): Component[] {
    // The keyboard's enter key: on the name it moves to an empty password, else it logs in.
    this.username.on('action', () => {
      if (this.text('password') === '') this.password.focus();
      else this.submitLogin();
    });
    this.password.on('action', () => this.submitLogin());
    const submit = Button.create(this.ctx, {
      text: '登录',
      ui: 'action',
      cls: 'account-submit',
      itemId: 'loginBut',
    });
    submit.on('tap', () => this.submitLogin());
    const links = AccountLinks.create(this.ctx, {
      separator: '|',
      links: [
        { key: 'register', text: '注册' },
        { key: 'reset', text: '忘记密码' },
      ],
    });
    links.on('linktap', (_l: unknown, key: unknown) => {
      // Any key other than `register` counts as the reset link, so a third link needs its own case
      // here.
      this.fire(key === 'register' ? 'redirectRegister' : 'redirectReset');
    });
    return [
      FieldSet.create(this.ctx, {
        items: [this.username, this.password],
      }),
      submit,
      links,
    ];
  }

  private submitLogin(): void {
    this.fire('confirmLogin', this.values());
  }

  protected override secretNames(): string[] {
    return ['password'];
  }

  values(): LoginValues {
    return { username: this.text('username'), password: this.text('password') };
  }
}
