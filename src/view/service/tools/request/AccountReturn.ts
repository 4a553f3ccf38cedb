/*
 * Offers a deposit kind, an amount and a term, and keeps the term in step with the kind.
 * DEPOSIT_KINDS is the single source: it gives the options of the first select, the term that
 * followKind sets and the rate that computeValues adds to the event.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { months, wan, yearsInMonths } from './options';

/** The deposit kinds: yearly rate, and the fixed term in months (none for a current account). */
const DEPOSIT_KINDS: readonly { text: string; value: number; rate: number; term: number | null }[] =
  [
    { text: '活期存款0.35%', value: 1, rate: 0.0035, term: null },
    { text: '3个月定期2.60%', value: 2, rate: 0.026, term: 3 },
    { text: '6个月定期2.80%', value: 3, rate: 0.028, term: 6 },
    { text: '1年定期3.00%', value: 4, rate: 0.03, term: 12 },
    { text: '2年定期3.75%', value: 5, rate: 0.0375, term: 24 },
    { text: '3年定期4.25%', value: 6, rate: 0.0425, term: 36 },
    { text: '5年定期4.75%', value: 7, rate: 0.0475, term: 60 },
  ];

/** The deposit calculator: a fixed-term kind sets the term and locks it; "计算" adds the rate. */
export class AccountReturn extends CalculatorForm {
  static override viewType = 'accountReturn';

  protected readonly title = '存款替代方案';

  /**
   * Terms in DEPOSIT_KINDS are in months (12 for one year), so `during` uses month-based options.
   * The form opens on the current account, whose term is free, so nothing needs locking at the
   * start.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'accountType',
        label: '存款方式:',
        options: DEPOSIT_KINDS.map(({ text, value }) => ({ text, value })),
      },
      {
        name: 'savingAmount',
        label: '存款金额:',
        options: wan(1, 3, 5, 8, 10, 20, 50, 100, 300, 500),
      },
      {
        name: 'during',
        label: '存款期限:',
        options: [...months(1, 3, 6, 9), ...yearsInMonths(1, 2, 3, 4, 5)],
      },
    ];
  }

  /**
   * The selects are created by the inherited afterBuild, so the listener can be attached only
   * after it.
   */
  protected override afterBuild(): void {
    super.afterBuild();
    this.select('accountType')?.on('change', () => this.followKind());
  }

  private kind(): (typeof DEPOSIT_KINDS)[number] | undefined {
    const v = this.select('accountType')?.getValue();
    return DEPOSIT_KINDS.find((k) => k.value === v);
  }

  /**
   * Choosing kind 4 sets the term to 12 and makes it read-only; going back to kind 1 unlocks it
   * but leaves 12 selected.
   */
  private followKind(): void {
    const term = this.select('during');
    if (!term) return;
    const fixed = this.kind()?.term ?? null;
    if (fixed !== null) term.setValue(fixed);
    term.setReadOnly(fixed !== null);
  }

  /**
   * The form's button calls this at each tap. Kind 4 adds rate 0.03; a value that matches no kind
   * gives NaN.
   */
  protected override computeValues(): Record<string, unknown> {
    return { ...this.getValues(), rate: this.kind()?.rate ?? NaN };
  }
}
