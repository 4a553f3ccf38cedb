/*
 * Builds the profile form with most selects still without options; it is then filled in two steps.
 * `setLists` supplies the options, and `populate` sets the record's values and adds the product
 * tick boxes. The lists must come first, because the nation is set only if its option is already
 * there. City options depend on the province and come in through `setCities`, with `citiesOf`
 * taking them out of a province entry. A tap on the submit button reads the whole form with
 * `getValues`.
 */
import { Button } from '../../../kit/Button';
import type { ContainerConfig } from '../../../kit/Container';
import { FieldSet } from '../../../kit/FieldSet';
import { FormPanel } from '../../../kit/FormPanel';
import type { KitContext } from '../../../kit/KitContext';
import { TextView } from '../../../kit/TextView';
import { CheckboxField } from '../../../kit/fields/CheckboxField';
import { SelectField } from '../../../kit/fields/SelectField';
import { TextField } from '../../../kit/fields/TextField';
import { Constants } from '../../../util/Constants';

export interface PersonInfoConfig extends ContainerConfig {
  title?: string;
}

/** The option lists of the form, as the options answer gives them. */
export interface PersonInfoLists {
  nation: unknown[];
  province: unknown[];
  industry: unknown[];
  post: unknown[];
  income: unknown[];
  education: unknown[];
  product: unknown[];
}

const GENDERS = [
  { text: '男', value: Constants.GENDER_MALE },
  { text: '女', value: Constants.GENDER_FEMAIL },
];
const MARRIAGES = [
  { text: '未婚', value: Constants.MARRIGE_STATUS_INMARRIED },
  { text: '已婚', value: Constants.MARRIGE_STATUS_MARRIED },
];

/**
 * Zero and `false` count as values; only null, undefined and the empty string do not.
 */
function has(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/**
 * "个人资料": the profile form. "修改" fires `confirmChange` (the form's values, `interest` the
 * ticked product types); the province select fires its own `change`.
 */
export class PersonInfo extends FormPanel {
  static override viewType = 'personInfo';

  /**
   * Made in `afterBuild` and kept, since its tick boxes are added later, by `setProducts`.
   */
  private interestGroup!: FieldSet;

  constructor(ctx: KitContext, config?: PersonInfoConfig) {
    super(ctx, { title: '个人资料', cls: 'person-info', ...config });
  }

  protected override afterBuild(): void {
    // `extra` is spread last, so it can replace the defaults. It also names the entry keys where a
    // list has its own: a province entry carries its value in `pi` and its text in `pn`.
    const select = (name: string, label: string, extra: object = {}): SelectField =>
      SelectField.create(this.ctx, { name, label, placeholder: '请选择', ...extra });
    this.interestGroup = FieldSet.create(this.ctx, {
      title: '感兴趣产品',
      itemId: 'interestProduct',
      cls: 'person-interest',
    });
    const submit = Button.create(this.ctx, {
      text: '修改',
      ui: 'action',
      itemId: 'confirmChange',
      cls: 'person-submit',
    });
    submit.on('tap', () => this.fire('confirmChange', this.getValues()));
    this.config.items = [
      TextView.create(this.ctx, {
        text: '温馨提示，我们将严格对用户的所有资料进行保密',
        cls: 'person-note',
      }),
      FieldSet.create(this.ctx, {
        cls: 'person-fixed',
        items: [
          TextField.create(this.ctx, { name: 'username', label: '用户名', readOnly: true }),
          TextField.create(this.ctx, { name: 'mobile', label: '手机', readOnly: true }),
        ],
      }),
      FieldSet.create(this.ctx, {
        items: [
          TextField.create(this.ctx, { name: 'name', label: '真实姓名' }),
          select('gender', '性别', { options: GENDERS }),
          select('nation', '民族'),
          select('province', '省份', { valueField: 'pi', displayField: 'pn' }),
          select('city', '城市', { valueField: 'ci', displayField: 'cn' }),
          TextField.create(this.ctx, {
            name: 'address',
            label: '联系地址',
            placeholder: '联系地址',
          }),
          TextField.create(this.ctx, { name: 'post', label: '邮编', placeholder: '邮政编码' }),
          select('industry', '所在行业'),
          select('position', '职业'),
          select('income', '收入'),
          select('education', '学历'),
          select('marriage', '婚姻状态', { options: MARRIAGES }),
        ],
      }),
      this.interestGroup,
      submit,
    ];
    super.afterBuild();
  }

  getTitle(): string {
    return (this.config as PersonInfoConfig).title ?? '';
  }

  /**
   * Narrows a field found by name to a select; a missing field or one of another type gives null,
   * so callers skip it with `?.`.
   */
  private select(name: string): SelectField | null {
    const f = this.getField(name);
    return f instanceof SelectField ? f : null;
  }

  /** The selects' lists; the cities are the first province's. */
  setLists(lists: PersonInfoLists): void {
    if (this.destroyed) return;
    this.select('nation')?.setOptions(lists.nation);
    this.select('province')?.setOptions(lists.province);
    // With an empty province list, `lists.province[0]` is undefined, `citiesOf` gives null and the
    // city options stay as they were.
    this.setCities(citiesOf(lists.province[0]));
    this.select('industry')?.setOptions(lists.industry);
    // The `position` select takes the `post` list; the form's own `post` field is the postal code
    // text.
    this.select('position')?.setOptions(lists.post);
    this.select('income')?.setOptions(lists.income);
    this.select('education')?.setOptions(lists.education);
  }

  setCities(cities: unknown[] | null): void {
    // Null leaves the current options alone, while an empty array is truthy and is passed on as
    // the new list.
    if (cities) this.select('city')?.setOptions(cities);
  }

  /**
   * Fills the form from the record's values: texts only when not empty, the nation only when an
   * option has it, every other select even to nothing; then one tick box per product type.
   */
  populate(values: Record<string, unknown>, products: unknown[]): void {
    if (this.destroyed) return;
    // `?? null` turns only a missing value into null; 0 and the empty string are passed on as they
    // are.
    const set = (name: string): void => this.getField(name)?.setValue(values[name] ?? null);
    set('username');
    set('mobile');
    if (has(values.name)) set('name');
    set('gender');
    const nation = this.select('nation');
    // Both sides are compared as text, so a record's `1` matches an option's `'1'`.
    if (nation?.getOptions().some((o) => String(o.value) === String(values.nation))) set('nation');
    // The province's change replaces the city list before the city is set.
    set('province');
    set('city');
    if (has(values.address)) set('address');
    if (has(values.post)) set('post');
    for (const name of ['industry', 'position', 'income', 'education', 'marriage']) set(name);
    this.setProducts(products, Array.isArray(values.interest) ? values.interest : []);
  }

  private setProducts(products: unknown[], ticked: unknown[]): void {
    // The boxes are built by the first call that yields any; from then on a later `populate`
    // leaves the boxes and their ticks as they stand.
    if (this.interestGroup.getItems().length > 0) return;
    for (const p of products) {
      if (typeof p !== 'object' || p === null) continue;
      const { catid, name } = p as { catid?: unknown; name?: unknown };
      // An entry whose `catid` is neither a string nor a number has no usable value and gets no
      // box.
      if (!(typeof catid === 'string' || typeof catid === 'number')) continue;
      // The tick is decided by text comparison: `catid` 3 with ticked `['3', 5]` gives a ticked
      // box.
      this.interestGroup.add(
        CheckboxField.create(this.ctx, {
          name: 'interest',
          label: typeof name === 'string' ? name : String(name ?? ''),
          value: catid,
          checked: ticked.some((t) => String(t) === String(catid)),
        }),
      );
    }
  }
}

/** A province entry's city list, or null when it has none. */
export function citiesOf(province: unknown): unknown[] | null {
  if (typeof province !== 'object' || province === null) return null;
  const cy = (province as { cy?: unknown }).cy;
  return Array.isArray(cy) ? cy : null;
}
