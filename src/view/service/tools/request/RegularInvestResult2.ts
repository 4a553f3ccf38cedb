/*
 * Defines the same three choices as RegularInvestResult1, with a higher range of monthly amounts.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { TERMS_1_TO_30_YEARS, YIELDS_3_TO_50, yuan } from './options';

export class RegularInvestResult2 extends CalculatorForm {
  static override viewType = 'regularInvestResult2';

  protected readonly title = '白领投资计划';

  /**
   * Monthly amounts run from 3000 to 20000 and open on 3000. Yields and terms are shared
   * constants, so editing them changes RegularInvestResult1 as well.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'monInvest',
        label: '您每月想投资多少钱:',
        options: yuan(3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 12000, 15000, 20000),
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
