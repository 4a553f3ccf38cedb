/*
 * Builds a text field and a submit button whose events both end in one check of the field's value.
 * An empty value brings up a message; anything else leaves as the confirmGlobalSearch event.
 */
import { Button } from '../../kit/Button';
import { Container } from '../../kit/Container';
import type { KitContext } from '../../kit/KitContext';
import { TextField, type TextFieldConfig } from '../../kit/fields/TextField';
import { msg } from '../../config/Messages';
import { lanshiOf } from '../../LanshiApp';

/** The product home's keyword box: "搜索" or the keyboard's search key starts a search. */
export class SearchProductInput extends Container {
  static override viewType = 'searchProductInput';

  /**
   * Assigned in afterBuild, so it is undefined before then.
   */
  field!: TextField;

  constructor(ctx: KitContext) {
    super(ctx, { cls: 'search-product-input' });
  }

  /**
   * The children go into config.items before super.afterBuild() runs, the same order the kind
   * containers keep.
   */
  protected override afterBuild(): void {
    this.field = TextField.create<[TextFieldConfig], TextField>(this.ctx, {
      name: 'search',
      itemId: 'searchProductField',
      cls: 'ui-search',
      placeholder: '输入关键字',
      inputMode: 'search',
      enterKeyHint: 'search',
    });
    this.field.on('action', () => this.submit());
    const submit = Button.create(this.ctx, { text: '搜索', cls: 'ui-search-submit' });
    submit.on('tap', () => this.submit());
    this.config.items = [this.field, submit];
    super.afterBuild();
  }

  private submit(): void {
    // The text is fired untrimmed, so listeners receive it exactly as typed.
    const value = this.field.getValue();
    // Blanks are a keyword here: only a truly empty box is refused.
    if (value === '') lanshiOf(this.ctx).CommonUtil.showMessage(msg('SEARCH_KEYWORD_NULL'));
    else this.fire('confirmGlobalSearch', value);
  }
}
