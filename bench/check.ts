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
}

export function compare(name: string, value: number, limit: number, unit: string): BudgetCheck {
  return { name, value, limit, unit, pass: Number.isFinite(value) && value <= limit };
}

export function notMeasured(name: string, limit: number, unit: string, note: string): BudgetCheck {
  return { name, value: Number.NaN, limit, unit, pass: false, note };
}

export function formatCheck(c: BudgetCheck): string {
  const value = Number.isFinite(c.value) ? `${round(c.value)} ${c.unit}` : 'not measured';
  const note = c.note ? ` (${c.note})` : '';
  const budget = Number.isFinite(c.limit) ? ` / budget ${c.limit} ${c.unit}` : '';
  return `${c.pass ? 'PASS' : 'FAIL'}  ${c.name}: ${value}${budget}${note}`;
}

function round(n: number): string {
  return n >= 100 ? n.toFixed(0) : n.toFixed(1);
}
