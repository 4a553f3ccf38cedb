/*
 * Builds a contact form whose header offers a hotline call and, to guests, login and register
 * links. The owner passes in the record and the login state through setters; taps go back out as
 * events, except the call, which is dialled here. The header is redrawn from the login state,
 * while the fields and the confirm button are built once. The setter for the login state needs the
 * built form, since it writes to the field set and the header.
 */
import { html, nothing, render } from 'lit-html';
import { Button } from '../../../kit/Button';
import { Component } from '../../../kit/Component';
import { FieldSet } from '../../../kit/FieldSet';
import { FormPanel } from '../../../kit/FormPanel';
import type { KitContext } from '../../../kit/KitContext';
import { TextField, type TextFieldConfig } from '../../../kit/fields/TextField';
import { onTap } from '../../../kit/gestures';
import { lanshiOf } from '../../../LanshiApp';
import { MOBILE_KEYBOARD } from '../../base/keyboards';

const GUEST_TITLE = '暂时不想注册？请填写您的联系信息';
const USER_TITLE = '请填写您的联系信息';

/** What the form needs of the record it reserves. */
export interface ReservedRecord {
  get(field: string): unknown;
}

/**
 * The reservation form of every kind: the call and login header, name and mobile, "确认".
 * Fires `confirmBuy` (record, { realname, mobile }), `redirectLogin` and `redirectRegister`.
 */
export class KindReservationForm extends FormPanel {
  static override viewType = 'kindReservationForm';

  header!: Component;
  contactField!: FieldSet;
  realname!: TextField;
  mobile!: TextField;
  private record: ReservedRecord | null = null;
  /**
   * Starts as a guest, matching the title the field set is built with, so the first draw shows the
   * login block.
   */
  private noLogin = 1;

  constructor(ctx: KitContext) {
    super(ctx, { cls: 'product-reservation' });
  }

  protected override afterBuild(): void {
    this.header = Component.create(this.ctx, { itemId: 'advisory_header', cls: 'advisory-header' });
    this.realname = TextField.create<[TextFieldConfig], TextField>(this.ctx, {
      name: 'realname',
      placeholder: '请输入您的姓名',
      clearIcon: true,
    });
    this.mobile = TextField.create<[TextFieldConfig], TextField>(this.ctx, {
      name: 'mobile',
      placeholder: '请输入您的手机',
      ...MOBILE_KEYBOARD,
      clearIcon: true,
    });
    const confirm = Button.create(this.ctx, { text: '确认', itemId: 'confirmBuy', ui: 'confirm' });
    // The record and both values are read at tap time, so a later setRecord takes effect; with no
    // record set, listeners get null. The values go out as entered, with no check here.
    confirm.on('tap', () =>
      this.fire('confirmBuy', this.record, {
        realname: this.realname.getValue(),
        mobile: this.mobile.getValue(),
      }),
    );
    this.contactField = FieldSet.create(this.ctx, {
      itemId: 'contactField',
      title: GUEST_TITLE,
      items: [this.realname, this.mobile, confirm],
    });
    const notes = Component.create(this.ctx, { cls: 'reservation-notes' });
    render(
      html`<p>*工作时间9:00-18:00</p>
        <p>*24小时内，有专业理财师联系您</p>`,
      notes.el,
    );
    // The children are in the config before the base build step runs, so it can find them there.
    this.config.items = [this.header, this.contactField, notes];
    super.afterBuild();
    // One delegated listener on the header element outlasts redraws, which add and remove the
    // login links inside it.
    this.addDisposer(
      onTap(this.header.el, this.ctx.clock, (t) => this.headerTap(t), {
        delegate: '.advisory-call, .advisory-login, .advisory-register',
      }),
    );
    this.drawHeader();
  }

  getTitle(): string {
    return '填写信息';
  }

  setRecord(record: ReservedRecord | null): void {
    this.record = record;
  }

  getRecord(): ReservedRecord | null {
    return this.record;
  }

  /** 1 (a guest) shows the login block and asks a guest's contact; 0 hides the block. */
  setNoLogin(noLogin: 0 | 1): void {
    // A login answer arriving after the form is destroyed must not touch its children.
    if (this.destroyed) return;
    this.noLogin = noLogin;
    this.contactField.setTitle(noLogin === 1 ? GUEST_TITLE : USER_TITLE);
    this.drawHeader();
  }

  private drawHeader(): void {
    const hotline = lanshiOf(this.ctx).settings.SERVICE_HOTLINE_DISPLAY;
    render(
      html`<button type="button" class="advisory-call">
          <span class="icon-phone" aria-hidden="true"></span
          ><span class="advisory-call-text"
            >不想等待，马上打电话咨询<span class="advisory-call-number">${hotline}</span></span
          >
        </button>
        ${
          this.noLogin === 1
            ? html`<div class="advisory-login-block">
                <p>登录后可收藏感兴趣的产品，享受贴心的服务</p>
                <p>我是会员，我要<a class="advisory-login" role="button">登录</a>&gt;&gt;</p>
                <p>还不是会员？快速<a class="advisory-register" role="button">注册</a></p>
              </div>`
            : nothing
        }`,
      this.header.el,
    );
  }

  /**
   * The delegate admits three classes, so the last branch means the call button; a fourth class
   * added there would dial unless it gets its own branch.
   */
  private headerTap(target: HTMLElement): void {
    if (target.classList.contains('advisory-login')) this.fire('redirectLogin');
    else if (target.classList.contains('advisory-register')) this.fire('redirectRegister');
    else {
      const app = lanshiOf(this.ctx);
      app.CommonUtil.dial(app.settings.SERVICE_HOTLINE);
    }
  }
}
