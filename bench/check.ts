import { ratioBudget, REFERENCE_NOMINAL_MS } from './budgets.ts';

/** One budget compared: a measured value against its limit (lower is better). */
export interface BudgetCheck {
  name: string;
  /** NaN when the measurement could not be taken. */
  value: number;
  limit: number;
  unit: string;
  pass: boolean;
  /** Why the measurement failed, or extra detail. */
  note?: string;
  /** False for a check over its budget that does not decide on this machine (see timingChecks). */
  binding?: boolean;
}

export function compare(
  name: string,
  value: number,
  limit: number,
  unit: string,
  note?: string,
): BudgetCheck {
  return { name, value, limit, unit, pass: Number.isFinite(value) && value <= limit, note };
}

export function notMeasured(name: string, limit: number, unit: string, note: string): BudgetCheck {
  return { name, value: Number.NaN, limit, unit, pass: false, note };
}

/** What the bench passes on from one measurement to the next. */
export interface Reference {
  /** Median time of the reference page to its frame in this run. */
  ms: number;
}

/** A timing's budgets: in ms, and as a ratio to the reference when the design states one. */
export interface TimingBudgets {
  ms: number;
  ratio?: number;
}

/**
 * A timing checked twice: in ms, and as a ratio to the reference page of the same run. The ms
 * budgets were set on a machine whose reference took `REFERENCE_NOMINAL_MS`; on a busier one
 * (a slower reference) they do not bind, and the ratio does. A ratio the design does not state
 * is the ms budget over that nominal time, and binds only there, where it is the looser one.
 */
export function timingChecks(
  name: string,
  ms: number,
  ref: Reference,
  budgets: TimingBudgets,
  ratio = ms / ref.ms,
): BudgetCheck[] {
  const busy = ref.ms > REFERENCE_NOMINAL_MS;
  const nominal = `${REFERENCE_NOMINAL_MS.toFixed(0)} ms`;
  const msCheck = compare(
    `${name} (ms)`,
    ms,
    budgets.ms,
    'ms',
    `reference page ${ref.ms.toFixed(0)} ms`,
  );
  const ratioCheck = compare(
    `${name} (to the reference)`,
    ratio,
    budgets.ratio ?? ratioBudget(budgets.ms),
    '×',
  );
  if (busy) waive(msCheck, `reference slower than ${nominal}: a busy machine, the ratio binds`);
  if (!busy && budgets.ratio === undefined)
    waive(ratioCheck, `reference within ${nominal}: the ms budget binds`);
  return [msCheck, ratioCheck];
}

function waive(c: BudgetCheck, why: string): void {
  if (c.pass) return;
  c.binding = false;
  c.pass = true;
  c.note = c.note ? `${c.note}; ${why}` : why;
}

export function formatCheck(c: BudgetCheck): string {
  const value = Number.isFinite(c.value) ? `${round(c.value, c.unit)} ${c.unit}` : 'not measured';
  const note = c.note ? ` (${c.note})` : '';
  const budget = Number.isFinite(c.limit) ? ` / budget ${round(c.limit, c.unit)} ${c.unit}` : '';
  const verdict = c.binding === false ? 'OVER' : c.pass ? 'PASS' : 'FAIL';
  return `${verdict}  ${c.name}: ${value}${budget}${note}`;
}

function round(n: number, unit: string): string {
  if (unit === '×') return n.toFixed(2);
  return n >= 100 ? n.toFixed(0) : n.toFixed(1);
}
