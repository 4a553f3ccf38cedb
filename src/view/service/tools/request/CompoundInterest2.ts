/*
 * Defines three choices, amount, term and yearly yield, from which CalculatorForm builds the form
 * and its `confirmCompute` values.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { TERMS_1_TO_30_YEARS, percent, wan } from './options';

export class CompoundInterest2 extends CalculatorForm {
  static override viewType = 'compoundInterest2';

  protected readonly title = '复利理财技能';

  /**
   * Uses the same three field names as CompoundInterest1, but amounts start at 1 and yields at 3.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      // The amount and the term carry the same label.
      {
        name: 'investAmount',
        label: '您准备投资:',
        options: wan(1, 3, 5, 8, 10, 20, 50, 100, 300, 500),
      },
      { name: 'invDuring', label: '您准备投资:', options: TERMS_1_TO_30_YEARS },
      { name: 'expYield', label: '您每年想赚:', options: percent(3, 6, 8, 10, 15, 20, 25, 30, 50) },
    ];
  }
}
