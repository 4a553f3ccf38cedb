/** A typed text without its surrounding blanks; '' for anything that is not text. */
export function trimmed(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}
