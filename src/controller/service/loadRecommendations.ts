/*
 * Turns a finished calculator's record into one call on the recommendation store. The record's
 * type picks the loader, and the named fields that loader takes are converted to numbers on the
 * way. The boolean result lets the caller tell a started request from a record that has no loader
 * here.
 */
import { Constants } from '../../util/Constants';
import type { ComputeResultRecord } from '../../CommonPlugin/computeResults';
import type { ComputeRecommendProducts as RecommendStore } from '../../store/service/tools/ComputeRecommendProducts';

/** A number of a result record for a request ("--" and the like go out as NaN, never as text). */
function n(record: ComputeResultRecord, field: string): number {
  const v = record[field];
  // The text '12.5' gives 12.5 and '--' gives NaN, but an empty string gives 0, since Number('')
  // is 0.
  return typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
}

/** Calls the store's loader for the calculator; false for a record of no calculator. */
export function loadRecommendations(store: RecommendStore, r: ComputeResultRecord): boolean {
  const C = Constants;
  switch (r.type) {
    case C.COMPUTE_TOOLS_REGULAR_INVEST_RETURN_1:
    case C.COMPUTE_TOOLS_REGULAR_INVEST_RETURN_2:
    case C.COMPUTE_TOOLS_REGULAR_INVEST_RETURN_3:
      // Three calculator types share this loader, so the type goes along to tell them apart.
      store.loadRegInvResultProducts(n(r, 'monInvest'), n(r, 'expYield'), r.type);
      return true;
    case C.COMPUTE_TOOLS_REGULAR_INVEST_AMOUNT:
      store.loadRegInvAmountProducts(n(r, 'expYield'));
      return true;
    case C.COMPUTE_TOOLS_REGULAR_INVEST_YEARS:
      store.loadRegInvYearProducts(n(r, 'expYield'));
      return true;
    case C.COMPUTE_TOOLS_COMPOUND_INTEREST_1:
    case C.COMPUTE_TOOLS_COMPOUND_INTEREST_2:
      store.loadCompoundInterestProducts(n(r, 'investAmount'), n(r, 'invDuring'), n(r, 'expYield'));
      return true;
    case C.COMPUTE_TOOLS_MONTH_INVESTABLE:
      store.loadMonthInvestableProducts(n(r, 'monthAmount'));
      return true;
    case C.COMPUTE_TOOLS_YEAR_INVESTABLE:
      // One unreadable part makes the whole sum NaN: 500 and '--' do not add up to 500.
      store.loadYearInvestableProducts(n(r, 'addAmount') + n(r, 'curInvestable'));
      return true;
    case C.COMPUTE_TOOLS_ACCOUNT_RETURN:
      store.loadAccountReturnProducts(n(r, 'rate'));
      return true;
    case C.COMPUTE_TOOLS_EXPECT_RETURN:
      store.loadExpectReturnProducts(n(r, 'investAmount'), n(r, 'yield'), n(r, 'during'));
      return true;
    case C.COMPUTE_TOOLS_FINANCE_PLAN:
      // The duration comes first here, unlike in the expected-return call above.
      store.loadFinancePlanProducts(n(r, 'during'), n(r, 'investAmount'), n(r, 'yield'));
      return true;
    case C.COMPUTE_TOOLS_EDUCATION:
      store.loadEducationProducts(n(r, 'during'), n(r, 'expYield'), n(r, 'annPrepare'));
      return true;
    default:
      return false;
  }
}
