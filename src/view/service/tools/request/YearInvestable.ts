/*
 * Collects six household figures: monthly income, spending and debt, yearly investment income and
 * large expenses, and the money available now. CalculatorForm shows them as selects and sends them
 * together, keyed by name.
 */
import { CalculatorForm, type CalculatorFieldDef } from './CalculatorForm';
import { MONTHLY_INCOME, MONTHLY_SPENDING, wan, wanYuan, yuan } from './options';

export class YearInvestable extends CalculatorForm {
  static override viewType = 'yearInvestable';

  protected readonly title = '年终理财套餐';

  /**
   * Monthly and yearly figures travel side by side without conversion, so whoever reads the values
   * has to bring them to one period. Income and spending use the lists shared with
   * MonthInvestable; the debt list is separate, so edits to MONTHLY_SPENDING do not touch it.
   */
  protected fieldDefs(): readonly CalculatorFieldDef[] {
    return [
      {
        name: 'monIncome',
        label: '家庭劳动月平均收入:',
        options: MONTHLY_INCOME,
      },
      {
        name: 'annInvReturn',
        label: '每年投资性收入:',
        options: [...yuan(3000, 5000, 8000, 10000, 20000, 50000), ...wanYuan(10, 20, 50)],
      },
      {
        name: 'monExpend',
        label: '家庭每月平均支出:',
        options: MONTHLY_SPENDING,
      },
      {
        name: 'largeConsume',
        label: '每年其他大额消费:',
        options: [
          ...yuan(5000, 8000, 10000, 15000, 20000, 30000, 50000, 80000),
          ...wanYuan(10, 20, 50),
        ],
      },
      {
        name: 'monDebt',
        label: '家庭月平均负债还款:',
        // Ten options: this list has no 30000元.
        options: [
          ...yuan(1000, 2000, 3000, 5000, 8000, 10000, 15000, 20000, 50000),
          ...wanYuan(10),
        ],
      },
      {
        name: 'curInvestable',
        label: '家庭当前可用投资金额:',
        options: wan(2, 5, 8, 10, 15, 25, 50, 80, 100, 200, 500, 1000),
      },
    ];
  }
}
