/*
 * Defines the four choices of an education savings form: time left, yearly cost, length of study
 * and expected yield. CalculatorForm builds the selects and sends the values.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { bare, percent, wan, years } from './options';

export class EducationFund extends CalculatorForm {
  static override viewType = 'educationFund';

  protected readonly title = '亲子教育计划';

  /**
   * `during` is made with `years` here, whereas AccountReturn and ExpectReturn fill a field of
   * that name with month-based options.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'during',
        label: '离读大学还有:',
        options: years(3, 6, 9, 12, 13, 14, 15, 16, 17, 18),
      },
      {
        name: 'annExpend',
        label: '目前每年费用:',
        options: [...bare(10000, 15000, 20000, 30000, 50000), ...wan(10, 15, 20, 30, 50)],
      },
      {
        name: 'collegeSpan',
        label: '预计大学年限（包括硕、博）:',
        options: years(3, 4, 5, 6, 7, 8, 9, 10, 11),
      },
      {
        name: 'expYield',
        label: '预期年化收益率:',
        options: percent(3, 6, 8, 10, 12, 15, 18, 20, 25),
      },
    ];
  }
}
