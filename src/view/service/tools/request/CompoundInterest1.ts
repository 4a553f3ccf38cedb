/*
 * Describes a calculator with an amount, a term and a yearly yield; CalculatorForm turns the
 * definitions into selects and fires the chosen values under the names given here.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { TERMS_1_TO_30_YEARS, percent, wan } from './options';

export class CompoundInterest1 extends CalculatorForm {
  static override viewType = 'compoundInterest1';

  protected readonly title = '土豪理财方案';

  /**
   * The first entry of each list is preselected: 100 for the amount, 6 for the yield.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      // The amount and the term carry the same label.
      {
        name: 'investAmount',
        label: '您准备投资:',
        options: wan(100, 150, 200, 250, 300, 400, 500, 600, 800, 1000),
      },
      { name: 'invDuring', label: '您准备投资:', options: TERMS_1_TO_30_YEARS },
      {
        name: 'expYield',
        label: '您每年想赚:',
        options: percent(6, 8, 10, 12, 15, 20, 25, 30, 35, 40, 50),
      },
    ];
  }
}
