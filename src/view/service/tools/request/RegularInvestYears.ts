/*
 * Asks for a monthly amount, a yield and the sum to reach; no term is asked for, and
 * CalculatorForm sends the three choices.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { percent, wan, yuan } from './options';

export class RegularInvestYears extends CalculatorForm {
  static override viewType = 'regularInvestYears';

  protected readonly title = '养老金准备';

  /**
   * The monthly amount is sent as `monthInvest`, whereas the RegularInvestResult forms call theirs
   * `monInvest`.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'monthInvest',
        label: '每个月可以准备:',
        options: yuan(500, 1000, 2000, 3000, 4000, 5000, 8000, 10000, 15000, 20000),
      },
      {
        name: 'expYield',
        label: '每年预期收益率:',
        options: percent(3, 6, 8, 10, 12, 15, 18, 20, 25),
      },
      {
        name: 'expAmount',
        label: '最终养老需准备:',
        options: wan(30, 60, 90, 120, 150, 180, 300, 600, 900),
      },
    ];
  }
}
