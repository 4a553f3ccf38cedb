/*
 * Defines a monthly amount, a yield and a term for CalculatorForm to build and send.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { TERMS_1_TO_30_YEARS, percent, yuan } from './options';

export class RegularInvestResult3 extends CalculatorForm {
  static override viewType = 'regularInvestResult3';

  protected readonly title = '懒人定投利器';

  /**
   * The yields are listed here instead of taken from YIELDS_3_TO_50, so a change to that constant
   * does not reach this form.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'monInvest',
        label: '您每月想投资多少钱:',
        options: yuan(500, 1000, 2000, 3000, 4000, 5000, 8000, 10000, 15000, 20000),
      },
      {
        name: 'expYield',
        label: '您每年想预期收益是:',
        options: percent(3, 6, 8, 10, 15, 20, 25, 30, 50),
      },
      {
        name: 'invDuring',
        label: '您想坚持投资的年限:',
        options: TERMS_1_TO_30_YEARS,
      },
    ];
  }
}
