import { Container, type ContainerConfig } from './Container';
import type { Component } from './Component';
import type { KitContext } from './KitContext';
import { Field } from './fields/Field';
import { CheckboxField } from './fields/CheckboxField';
import { RadioField } from './fields/RadioField';

/**
 * A screen of fields (directly or inside field sets). It sends nothing itself: controllers read
 * `getValues()`. Values are keyed by field name, in screen order:
 * - a radio group gives the checked radio's value (null when none is);
 * - a name shared by several fields gives a list: for tick boxes the values of the ticked ones;
 * - any other field gives its own value (a lone tick box: its value when ticked, else null).
 */
export class FormPanel extends Container {
  static override viewType = 'formpanel';

  constructor(ctx: KitContext, config?: ContainerConfig) {
    super(ctx, { scrollable: true, ...config });
  }

  protected override afterBuild(): void {
    super.afterBuild();
    this.el.classList.add('x-form');
  }

  /** Every field inside, in screen order. */
  getFields(): Field<unknown>[] {
    const out: Field<unknown>[] = [];
    const walk = (c: Component): void => {
      if (c instanceof Field) out.push(c as Field<unknown>);
      else if (c instanceof Container) for (const child of c.getItems()) walk(child);
    };
    for (const item of this.items) walk(item);
    return out;
  }

  /** The first field with this name. */
  getField(name: string): Field<unknown> | undefined {
    return this.getFields().find((f) => f.getName() === name);
  }

  getValues(): Record<string, unknown> {
    const byName = new Map<string, Field<unknown>[]>();
    for (const f of this.getFields()) {
      const name = f.getName();
      if (name === undefined || name === '') continue;
      byName.set(name, [...(byName.get(name) ?? []), f]);
    }
    const values: Record<string, unknown> = {};
    for (const [name, fields] of byName) {
      if (fields.every((f) => f instanceof RadioField)) {
        values[name] = fields.find((f) => (f as RadioField).isChecked())?.getValue() ?? null;
      } else if (fields.length === 1) {
        values[name] = fields[0]!.getValue();
      } else {
        values[name] = fields
          .filter((f) => !(f instanceof CheckboxField) || f.isChecked())
          .map((f) => f.getValue());
      }
    }
    return values;
  }

  /** Sets the fields named in `values`; names the form lacks are ignored. */
  setValues(values: Record<string, unknown>): void {
    if (this.destroyed || !values || typeof values !== 'object') return;
    for (const f of this.getFields()) {
      const name = f.getName();
      if (name !== undefined && Object.prototype.hasOwnProperty.call(values, name))
        f.setValue(values[name]);
    }
  }

  /** Every field back to its start value. */
  reset(): void {
    if (this.destroyed) return;
    for (const f of this.getFields()) f.reset();
  }
}
