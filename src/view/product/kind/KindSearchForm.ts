import { Button } from '../../../kit/Button';
import type { Component } from '../../../kit/Component';
import { FieldSet } from '../../../kit/FieldSet';
import { FormPanel } from '../../../kit/FormPanel';
import type { KitContext } from '../../../kit/KitContext';
import { SelectField, type SelectOption } from '../../../kit/fields/SelectField';
import { TextField } from '../../../kit/fields/TextField';

/** One field of a kind's search form. */
export type SearchFieldDef =
  | {
      kind: 'select';
      name: string;
      label: string;
      /** Fixed options (the bank currency). */
      options?: readonly SelectOption[];
      /** The list of the option answer's `options` that fills the select. */
      optionsFrom?: string;
      valueField?: string;
      displayField?: string;
    }
  | { kind: 'text'; name: string; label: string; placeholder?: string };

export interface KindSearchFormConfig {
  title: string;
  fields: readonly SearchFieldDef[];
}

/** A kind's criteria form: one field set built from the kind's field list, then "搜索". */
export class KindSearchForm extends FormPanel {
  static override viewType = 'kindSearchForm';

  private readonly def: KindSearchFormConfig;
  private selects = new Map<string, SelectField>();

  constructor(ctx: KitContext, config: KindSearchFormConfig) {
    super(ctx, { cls: 'product-search-form' });
    this.def = config;
  }

  protected override afterBuild(): void {
    const fields: Component[] = this.def.fields.map((f) => {
      if (f.kind === 'text') {
        const text = TextField.create(this.ctx, {
          name: f.name,
          label: f.label,
          placeholder: f.placeholder,
          enterKeyHint: 'search',
        });
        text.on('action', () => this.search());
        return text;
      }
      const select = SelectField.create(this.ctx, {
        name: f.name,
        label: f.label,
        options: f.options ? [...f.options] : [],
        valueField: f.valueField,
        displayField: f.displayField,
      });
      if (f.optionsFrom) this.selects.set(f.optionsFrom, select);
      return select;
    });
    const search = Button.create(this.ctx, {
      text: '搜索',
      ui: 'confirm',
      cls: 'product-search-submit',
    });
    search.on('tap', () => this.search());
    this.config.items = [FieldSet.create(this.ctx, { items: fields }), search];
    super.afterBuild();
  }

  private search(): void {
    this.fire('confirmSearch', this.getValues());
  }

  getTitle(): string {
    return this.def.title;
  }

  /** Fills each backend-fed select from its list of the option answer; a missing list leaves it. */
  setOptions(options: Record<string, unknown>): void {
    for (const [from, select] of this.selects) {
      const list = options[from];
      if (Array.isArray(list)) select.setOptions(list);
    }
  }

  /** The select fed from a list of the option answer (the insurance cascade steers one). */
  getSelectFor(optionsFrom: string): SelectField | undefined {
    return this.selects.get(optionsFrom);
  }
}
