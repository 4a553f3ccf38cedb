import type { DataContext } from '../../data/DataContext';
import { RemoteStore } from '../../data/RemoteStore';
import { IncomeHistory as IncomeHistoryRecord } from '../../model/user/IncomeHistory';
import type { ListTexts } from '../ListTexts';
import { sessionParams, type SessionValues } from '../session';
import { textOf } from '../../data/convert';

/** Text of a field, or '' (sorts last in descending order). */
function text(r: IncomeHistoryRecord, field: 'tradedate' | 'year'): string {
  return textOf(r.get(field));
}

/** The fund account's daily income: newest day first, grouped by year, newest year first. */
export class IncomeHistory extends RemoteStore<IncomeHistoryRecord> {
  static readonly storeId = 'incomeHistory';
  // The list pages on by itself at its end, with no paging text.
  static readonly listTexts: ListTexts = { empty: '没有记录' };

  constructor(dataCtx: DataContext) {
    super(dataCtx, {
      storeId: IncomeHistory.storeId,
      model: IncomeHistoryRecord,
      // Year-month-day texts sort like the dates.
      sorter: (a, b) => {
        const x = text(a, 'tradedate');
        const y = text(b, 'tradedate');
        return x < y ? 1 : x > y ? -1 : 0;
      },
      grouper: { groupFn: (r) => text(r, 'year'), direction: 'DESC' },
    });
  }

  /** Keeps the rows it has until the answer replaces them; every page carries the session. */
  loadIncomes(session: SessionValues): void {
    this.runLoader('GET_INCOME_HISTORY', { params: sessionParams(session) });
  }
}
