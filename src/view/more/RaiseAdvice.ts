/*
 * Holds a single text area and a submit button, and passes the text on as typed, even when it is
 * empty. Limits and checks are left to whoever listens for the event.
 */
import { Button } from '../../kit/Button';
import type { ContainerConfig } from '../../kit/Container';
import { FormPanel } from '../../kit/FormPanel';
import type { KitContext } from '../../kit/KitContext';
import { TextAreaField } from '../../kit/fields/TextAreaField';

export interface RaiseAdviceConfig extends ContainerConfig {
  title?: string;
}

/** "建议": the feedback text; "提交" fires `confirmRaiseAdvice` ({content}) unchecked. */
export class RaiseAdvice extends FormPanel {
  static override viewType = 'raiseAdvice';

  constructor(ctx: KitContext, config?: RaiseAdviceConfig) {
    super(ctx, { title: '建议', cls: 'small-form', ...config });
  }

  protected override afterBuild(): void {
    const submit = Button.create(this.ctx, {
      text: '提交',
      ui: 'action',
      cls: 'small-form-submit',
    });
    submit.on('tap', () => {
      // Read at tap time. A missing field or a value that is not a string, such as null, is sent
      // as '', so listeners can rely on content being a string.
      const v = this.getField('content')?.getValue();
      this.fire('confirmRaiseAdvice', { content: typeof v === 'string' ? v : '' });
    });
    this.config.items = [
      TextAreaField.create(this.ctx, {
        name: 'content',
        placeholder: '请输入您的建议',
        rows: 8,
        cls: 'advice-text',
      }),
      submit,
    ];
    super.afterBuild();
  }

  getTitle(): string {
    return (this.config as RaiseAdviceConfig).title ?? '';
  }
}
