/*
 * Loads bank branches for a keyword, bank number and city code. Usable criteria are first stored
 * as extra parameters, then the loader runs, so the order matters.
 */
import type { DataContext } from '../../data/DataContext';
import { defineRecord } from '../../data/Record';
import { RemoteStore } from '../../data/RemoteStore';

export class BankBranchRow extends defineRecord('lanshi.store.fund.BankBranchList.Row', {
  branchid: 'auto',
  branchname: 'auto',
}) {}

export interface BranchCriteria {
  keyword?: unknown;
  bankno?: unknown;
  citycode?: unknown;
}

/**
 * Unlike hasValue in criteria.ts, this lets 0 and "0" through.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Branches of a bank in a city. Its parameters are never cleared: a value stays until replaced. */
export class BankBranchList extends RemoteStore<BankBranchRow> {
  static readonly storeId = 'bankBranchList';

  constructor(dataCtx: DataContext) {
    super(dataCtx, { storeId: BankBranchList.storeId, model: BankBranchRow });
  }

  loadBranches(criteria: BranchCriteria): void {
    // Trimming comes before the presence test, so "  " becomes "" and is skipped, which leaves the
    // keyword of an earlier call in force.
    const keyword =
      typeof criteria.keyword === 'string' ? criteria.keyword.trim() : criteria.keyword;
    if (present(keyword)) this.setExtraParam('keyword', keyword);
    if (present(criteria.bankno)) this.setExtraParam('bankno', criteria.bankno);
    if (present(criteria.citycode)) this.setExtraParam('citycode', criteria.citycode);
    this.runLoader('BIND_CARD_BANK_GET_BRANCH_LIST', { clear: true });
  }
}
