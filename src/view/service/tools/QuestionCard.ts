import { html, render } from 'lit-html';
import { Button } from '../../../kit/Button';
import { FormPanel } from '../../../kit/FormPanel';
import { RadioField } from '../../../kit/fields/RadioField';
import type { ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';

/** An answer as a card shows it. */
export interface CardOption {
  desc: string;
  optionIndex: string;
  value: number;
}

/** What the controller hands a card when it makes it; read once, when the card is built. */
export interface CardData {
  /** Questions answered before this card (cards with a progress line). */
  finish_num?: number;
  total?: number;
  remain?: number;
  question: { desc: string };
  options: readonly CardOption[];
  /** 1 when this card holds the last question (cards without a progress line). */
  lastQuestion?: number;
}

export interface QuestionCardConfig extends ContainerConfig {
  data: CardData;
}

const FIELDS = 6;
/** A second tap on the button this soon after the first is ignored. */
export const TAP_GUARD_MS = 1000;

/**
 * One question of a questionnaire: the progress line (where the card has one), the question,
 * six radio fields named `option` of which the answers fill the first ones, and one button that
 * fires `submitAnswer` (card). The first answer starts chosen.
 */
export abstract class QuestionCard extends FormPanel {
  static override viewType = 'questionCard';

  /** The button's guard: set by a tap, cleared 1000 ms later. */
  tapped = false;
  protected readonly data: CardData;
  protected button!: Button;
  private fields: RadioField[] = [];
  private guardTimer: number | null = null;

  constructor(ctx: KitContext, config: QuestionCardConfig) {
    super(ctx, { ...config, cls: 'ui-assess-card' });
    this.data = config.data;
  }

  protected abstract hasProgress(): boolean;

  /** "提交" on the last question, else "下一题". */
  protected isLast(): boolean {
    const { finish_num = 0, total = 0 } = this.data;
    return finish_num + 1 === total;
  }

  protected override afterBuild(): void {
    super.afterBuild();
    const doc = this.ctx.doc;
    const { data } = this;
    if (this.hasProgress()) {
      const progress = doc.createElement('div');
      progress.className = 'ui-assess-progress';
      render(
        html`已做<b>${data.finish_num ?? 0}</b>题,还有<b>${data.remain ?? 0}</b>题,共<b>${data.total ?? 0}</b>题`,
        progress,
      );
      this.el.append(progress);
    }
    const question = doc.createElement('div');
    question.className = 'ui-assess-question';
    question.textContent = data.question?.desc ?? '';
    this.el.append(question);

    const options = data.options ?? [];
    for (let i = 0; i < FIELDS; i++) {
      const field = RadioField.create(this.ctx, {
        name: 'option',
        cls: 'ui-assess-option',
        hidden: true,
        checked: i === 0,
      });
      const answer = options[i];
      if (answer) {
        field.setLabel(`${answer.optionIndex}.${answer.desc}`);
        field.setSubmitValue(answer.value);
        field.show();
      }
      this.fields.push(field);
      this.add(field);
    }

    this.button = Button.create(this.ctx, {
      text: this.isLast() ? '提交' : '下一题',
      cls: 'ui-assess-submit',
      itemId: 'submit',
    });
    this.button.on('tap', () => this.buttonTap());
    this.add(this.button);
    this.addDisposer(() => {
      if (this.guardTimer !== null) this.ctx.clock.clearTimeout(this.guardTimer);
    });
  }

  private buttonTap(): void {
    if (this.tapped) return;
    this.fire('submitAnswer', this);
    this.tapped = true;
    this.guardTimer = this.ctx.clock.setTimeout(() => {
      this.guardTimer = null;
      this.tapped = false;
    }, TAP_GUARD_MS);
  }

  /** The chosen answer's `value`, or NaN when no shown field is chosen. */
  getAnswer(): number {
    const chosen = this.fields.find((f) => !f.isHidden() && f.isChecked());
    return chosen ? Number(chosen.getSubmitValue()) : NaN;
  }

  /** Chooses the answer with this value; false (the choice kept) when no answer has it. */
  choose(value: number): boolean {
    const field = this.fields.find((f) => !f.isHidden() && Number(f.getSubmitValue()) === value);
    if (!field) return false;
    field.setChecked(true);
    return true;
  }

  getButtonText(): string {
    return this.button.getText();
  }

  protected override onDestroy(): void {
    this.fields = [];
    super.onDestroy();
  }
}
