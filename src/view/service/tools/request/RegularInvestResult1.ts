/*
 * Defines a monthly investment, a yield and a term as the choices of one CalculatorForm.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { TERMS_1_TO_30_YEARS, YIELDS_3_TO_50, yuan } from './options';

export class RegularInvestResult1 extends CalculatorForm {
  static override viewType = 'regularInvestResult1';

  protected readonly title = '工薪理财秘笈';

  /**
   * Field names match RegularInvestResult2 and RegularInvestResult3, so the three send values of
   * the same shape; this one has the monthly amounts from 500 to 5000.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'monInvest',
        label: '您每月想投资多少钱:',
        options: yuan(500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000),
      },
      {
        name: 'expYield',
        label: '您预期年化收益率:',
        options: YIELDS_3_TO_50,
      },
      {
        name: 'invDuring',
        label: '您想坚持投资:',
        options: TERMS_1_TO_30_YEARS,
      },
    ];
  }
}
