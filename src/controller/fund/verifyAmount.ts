const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The verification amount as the bank debited it: a positive decimal with at most two places;
 * null for anything else. Every amount sent counts toward the bank's lock, so a typo never goes.
 */
export function parseVerifyAmount(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (!AMOUNT.test(t)) return null;
  const n = Number(t);
  return n > 0 ? n : null;
}
