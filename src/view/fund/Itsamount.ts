import type { Component } from '../../kit/Component';
import { FieldSet } from '../../kit/FieldSet';
import type { KitContext } from '../../kit/KitContext';
import { HiddenField } from '../../kit/fields/HiddenField';
import { TextField } from '../../kit/fields/TextField';
import { FundCardForm, type SmsCodeValues } from './FundCardForm';
import type { FundFormConfig } from './FundForm';
import { MOBILE_KEYBOARD } from '../base/keyboards';

/** What `confirmNewBindCard` carries from the confirmation screen. */
export interface ItsamountValues {
  bank_name: string;
  card_number: string;
  province: string;
  city: string;
  telephone: string;
  isRead: 0 | 1;
  code: string;
}

/** The registered card as the backend answers it, by field of this screen. */
const CARD_FIELDS = {
  realname: 'investor_name',
  bank_name: 'bank_name',
  bank_no: 'bank_no',
  card_number: 'bank_book',
  province: 'provice_code',
  city: 'city_code',
} as const;

const UNKNOWN = '--';

/** The card as shown: its last four digits only. */
export function maskedCard(card: string): string {
  const digits = card.replace(/\s/g, '');
  return digits.length > 4 ? `**** **** **** ${digits.slice(-4)}` : digits;
}

type CardState = 'loading' | 'loaded' | 'failed';

/**
 * Confirmation of an account whose card the backend already holds: the card shows "--" until
 * `setCard` fills it. "开通基金账户" waits while the card loads; after a failed load the card is
 * missing (`isLoaded` false) and the controller refuses to send "--", loading the card again.
 * The whole card number is kept here, not on the screen, which shows its last four digits.
 */
export class Itsamount extends FundCardForm<ItsamountValues> {
  static override viewType = 'itsamount';

  private state: CardState = 'loading';
  private cardNumber = '';

  constructor(ctx: KitContext, config?: FundFormConfig) {
    super(ctx, { title: '基金开户-验证信息', ...config });
  }

  protected override cardRows(): Component[] {
    const shown = (name: string, label: string, maxLength?: number): Component =>
      TextField.create(this.ctx, { name, label, value: UNKNOWN, readOnly: true, maxLength });
    return [
      FieldSet.create(this.ctx, {
        items: [
          shown('realname', '姓名'),
          shown('bank_name', '开户银行'),
          HiddenField.create(this.ctx, { name: 'bank_no', value: UNKNOWN }),
          shown('card_number', '银行卡号', 23),
        ],
      }),
      FieldSet.create(this.ctx, {
        title: '开户行地址',
        hidden: true,
        items: [shown('province', ''), shown('city', '')],
      }),
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, {
            name: 'telephone',
            itemId: 'telephone',
            label: '银行卡签约手机号码',
            maxLength: 11,
            ...MOBILE_KEYBOARD,
            placeholder: '银行卡签约手机号码',
          }),
        ],
      }),
    ];
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.submit.setDisabled(true);
  }

  /** A load of the card is under way: the submit waits for it. */
  cardLoading(): void {
    if (this.destroyed) return;
    this.state = 'loading';
    this.submit.setDisabled(true);
  }

  /** The card could not be had: the fields keep what they show, the submit can be tapped again. */
  cardFailed(): void {
    if (this.destroyed) return;
    this.state = 'failed';
    this.submit.setDisabled(false);
  }

  /** Fills the card from the backend's `info`; a field the answer lacks keeps "--". */
  setCard(info: Record<string, unknown>): void {
    if (this.destroyed) return;
    for (const [field, key] of Object.entries(CARD_FIELDS)) {
      const v = info[key];
      if (typeof v !== 'string' && typeof v !== 'number') continue;
      if (field === 'card_number') {
        this.cardNumber = String(v);
        this.getField(field)?.setValue(maskedCard(this.cardNumber));
      } else this.getField(field)?.setValue(v);
    }
    // Without the card and its bank the confirmation would send "--".
    const has = (key: string) => {
      const v = info[key];
      return (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';
    };
    this.state = has(CARD_FIELDS.card_number) && has(CARD_FIELDS.bank_no) ? 'loaded' : 'failed';
    this.submit.setDisabled(false);
  }

  isLoaded(): boolean {
    return this.state === 'loaded';
  }

  isLoading(): boolean {
    return this.state === 'loading';
  }

  protected override secretNames(): string[] {
    return ['verify_code'];
  }

  override clearSecrets(): void {
    this.cardNumber = '';
    super.clearSecrets();
  }

  override smsValues(): SmsCodeValues {
    return {
      depositacct: this.cardNumber,
      bankno: this.text('bank_no'),
      mobiletelno: this.text('telephone'),
    };
  }

  override confirmValues(): ItsamountValues {
    return {
      bank_name: this.text('bank_no'),
      card_number: this.cardNumber,
      province: this.text('province'),
      city: this.text('city'),
      telephone: this.text('telephone'),
      isRead: this.isRead(),
      code: this.text('verify_code'),
    };
  }
}
