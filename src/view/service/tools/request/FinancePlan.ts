/*
 * Asks for a goal, the time to prepare, the money needed and the money already there;
 * CalculatorForm builds the selects and reports the choices.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { months, texts, wan, yearsInMonths, yuan } from './options';

export class FinancePlan extends CalculatorForm {
  static override viewType = 'financePlan';

  protected readonly title = '理财目标神器';

  /**
   * The two amounts are chosen independently: the form opens with 5000 needed and 2000 ready, but
   * a reader of the values must expect a ready amount above the needed one too.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'plan',
        label: '您打算近期做的事:',
        options: texts(
          '想去旅行',
          '购房首付',
          '购车资金',
          '举办婚礼',
          '装修新房',
          '购置家具',
          '变成土豪',
          '追到女神',
          '秘密',
        ),
      },
      {
        name: 'during',
        label: '筹备期限:',
        options: [...months(3, 6, 9), ...yearsInMonths(1, 2, 3, 5, 8, 10)],
      },
      {
        name: 'expAmount',
        label: '届时需要资金:',
        options: [...yuan(5000, 10000, 20000, 50000), ...wan(10, 15, 25, 50, 100, 300)],
      },
      {
        name: 'investAmount',
        label: '目前已准备资金:',
        options: [...yuan(2000, 5000, 10000, 20000, 50000), ...wan(10, 25, 50, 100, 150)],
      },
    ];
  }
}
