import { CheckboxField } from './CheckboxField';
import type { Component } from '../Component';

/**
 * One choice of a group: the radio fields with the same name in the same form (or, outside a
 * form, under the same top container). Checking one unchecks the others. The group is kept by
 * the kit, not by the browser's `name`, so two screens alive at once never share a group.
 */
export class RadioField extends CheckboxField {
  static override viewType = 'radiofield';

  protected override inputType(): 'radio' {
    return 'radio';
  }

  override setChecked(checked: boolean): void {
    if (this.destroyed) return;
    super.setChecked(checked);
    if (checked) this.uncheckOthers();
  }

  protected override userChanged(): void {
    super.userChanged();
    if (this.isChecked()) this.uncheckOthers();
  }

  /** The other radios of this field's group. */
  getGroup(): RadioField[] {
    const name = this.getName();
    if (name === undefined) return [this];
    let scope: Component | null = this.up('formpanel');
    if (!scope) for (let p = this.parent; p; p = p.parent) scope = p;
    if (!scope) return [this];
    const within = scope as Component & { query?: (s: string) => Component[] };
    const all = within.query ? within.query('radiofield') : [];
    return all.filter((c): c is RadioField => c instanceof RadioField && c.getName() === name);
  }

  /** The checked radio of the group, if any. */
  getGroupValue(): unknown {
    return (
      this.getGroup()
        .find((r) => r.isChecked())
        ?.getSubmitValue() ?? null
    );
  }

  private uncheckOthers(): void {
    for (const r of this.getGroup()) if (r !== this && r.isChecked()) r.setChecked(false);
  }
}
