/*
 * Defines an amount, a yield and a period for CalculatorForm to show and send on.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { months, percent, wan, yearsInMonths, yuan } from './options';

export class ExpectReturn extends CalculatorForm {
  static override viewType = 'expectReturn';

  protected readonly title = '预期收益计算';

  /**
   * The yield is sent as `yield`, not `expYield` as in the compound-interest forms. yearsInMonths
   * keeps the longer periods in the same unit as the months before them.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'investAmount',
        label: '您准备投资的金额:',
        options: [...yuan(1000, 5000, 8000, 10000, 20000, 50000), ...wan(10, 20, 50, 100, 300)],
      },
      {
        name: 'yield',
        label: '产品的年化收益率:',
        options: percent(3, 6, 8, 10, 15, 20, 25, 30, 50),
      },
      {
        name: 'during',
        label: '您打算投资的时间:',
        options: [...months(1, 3, 6, 9), ...yearsInMonths(1, 2, 3, 4, 5, 10, 20, 30)],
      },
    ];
  }
}
