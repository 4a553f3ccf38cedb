// How a search form's values become request parameters.

/** One criterion: the parameter it goes out as, whether it is trimmed first, how it is mapped. */
export interface CriterionRule {
  param: string;
  trim?: boolean;
  /** Typed text: any non-empty text counts, "0" included (only a select's 0 means "不限"). */
  text?: boolean;
  /** The value sent for the criterion's value; undefined sends nothing. */
  map?: (value: unknown) => unknown;
}

export type CriteriaTable = Readonly<Record<string, string | CriterionRule>>;

/** A keyword box: trimmed, and sent whenever something is left. */
export const KEYWORD: CriterionRule = Object.freeze({ param: 'keyword', trim: true, text: true });

/** A value counts when it is neither missing, empty nor 0 (the option "不限" is 0). */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(value === 0 || value === '0');
}

/** The request parameters of a criteria object under a kind's table (criteria outside it are ignored). */
export function translateCriteria(
  criteria: Record<string, unknown> | null | undefined,
  table: CriteriaTable,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!criteria) return out;
  for (const [name, entry] of Object.entries(table)) {
    const rule: CriterionRule = typeof entry === 'string' ? { param: entry } : entry;
    let value = criteria[name];
    if (rule.trim && typeof value === 'string') value = value.trim();
    if (rule.text ? typeof value !== 'string' || value === '' : !hasValue(value)) continue;
    const sent = rule.map ? rule.map(value) : value;
    if (sent !== undefined) out[rule.param] = sent;
  }
  return out;
}

/** Equal as a number or as its text ("1" and 1). */
export function sameCode(value: unknown, code: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(code);
}
