import { Button } from '../../../../kit/Button';
import { FieldSet } from '../../../../kit/FieldSet';
import { FormPanel } from '../../../../kit/FormPanel';
import type { ContainerConfig } from '../../../../kit/Container';
import type { KitContext } from '../../../../kit/KitContext';
import { SelectField, type SelectOption } from '../../../../kit/fields/SelectField';

/** One choice of a calculator form. */
export interface CalculatorFieldDef {
  name: string;
  label: string;
  options: readonly SelectOption[];
}

/**
 * A calculator's form: its choices (each starting on its first option) and "计算", which fires
 * `confirmCompute` with the values. The form computes nothing itself.
 */
export abstract class CalculatorForm extends FormPanel {
  static override viewType = 'calculatorForm';

  protected abstract readonly title: string;
  protected abstract fieldDefs(): readonly CalculatorFieldDef[];

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { cls: 'ui-calculator-form', ...config });
  }

  getTitle(): string {
    return this.title;
  }

  protected override afterBuild(): void {
    const fields = this.fieldDefs().map((f) =>
      SelectField.create(this.ctx, {
        name: f.name,
        itemId: f.name,
        label: f.label,
        options: f.options,
        value: f.options[0]?.value,
      }),
    );
    const set = FieldSet.create(this.ctx, { cls: 'ui-calculator-fieldset', items: fields });
    const compute = Button.create(this.ctx, {
      text: '计算',
      cls: 'ui-button-green',
      itemId: 'computeButton',
    });
    compute.on('tap', () => this.fire('confirmCompute', this.computeValues()));
    this.config.items = [set, compute, ...(this.config.items ?? [])];
    super.afterBuild();
  }

  /** What "计算" sends; a form with values of its own adds them here. */
  protected computeValues(): Record<string, unknown> {
    return this.getValues();
  }

  /** A select of this form by field name. */
  protected select(name: string): SelectField | undefined {
    const f = this.getField(name);
    return f instanceof SelectField ? f : undefined;
  }
}
