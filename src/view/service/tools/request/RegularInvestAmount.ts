/*
 * Asks for a target amount, a yearly yield and a term, and leaves building the selects and sending
 * the values to CalculatorForm.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { TERMS_1_TO_30_YEARS, percent, wan } from './options';

export class RegularInvestAmount extends CalculatorForm {
  static override viewType = 'regularInvestAmount';

  protected readonly title = '屌丝逆袭计划';

  /**
   * The target goes out as `expAmount`, the key FinancePlan and RegularInvestYears also use; it
   * starts at 10.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'expAmount',
        label: '您想赚到多少钱:',
        options: wan(10, 20, 30, 50, 80, 100, 200, 300, 500, 800, 1000),
      },
      {
        name: 'expYield',
        label: '您预期年收益率:',
        options: percent(8, 10, 15, 20, 25, 30, 40, 60, 80, 100),
      },
      {
        name: 'invDuring',
        label: '您想多久逆袭:',
        options: TERMS_1_TO_30_YEARS,
      },
    ];
  }
}
