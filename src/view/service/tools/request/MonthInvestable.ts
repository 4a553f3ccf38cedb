/*
 * Collects monthly income, spending and debt repayment through the selects that CalculatorForm
 * builds.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { MONTHLY_INCOME, MONTHLY_SPENDING } from './options';

export class MonthInvestable extends CalculatorForm {
  static override viewType = 'monthInvestable';

  protected readonly title = '月光也能理财';

  /**
   * Spending and debt share one list, which YearInvestable also uses for its spending field, so an
   * edit to MONTHLY_SPENDING reaches all three selects.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'monIncome',
        label: '家庭每月平均收入:',
        options: MONTHLY_INCOME,
      },
      {
        name: 'monExpend',
        label: '家庭每月平均支出:',
        options: MONTHLY_SPENDING,
      },
      {
        name: 'monDebt',
        label: '家庭月均负债还款:',
        options: MONTHLY_SPENDING,
      },
    ];
  }
}
