import type { MessageKey } from '../../config/Messages';
import { wholeAtStart } from '../../data/wholeNumbers';

/**
 * The sums of a coin-discount order: one 澜贝 coin takes one yuan off. The coin field is bounded
 * by both the user's balance and the product's allowance (and by what there is to pay), so no
 * order can spend more coins than the user holds or the product accepts, nor pay less than 0.
 */

export interface CoinLimits {
  /** Coins the user holds (`totalgold`). */
  balance: number;
  /** Coins the product accepts at most (`usenum`). */
  allowance: number;
}

/** The most coins the order may use, which is also what it starts with. */
export function coinBound(l: CoinLimits): number {
  return Math.max(0, Math.min(l.balance, l.allowance));
}

export interface Notice {
  key: MessageKey;
  args: (string | number)[];
}

export interface Checked {
  /** The value the field holds after the check. */
  value: number;
  /** Why the field was corrected; none when it was taken as typed. */
  notice?: Notice;
}

/**
 * The quantity as typed, at least `min` (its whole part counts, so 150.5 passes a minimum of
 * 100 and is kept as typed). An empty field or one below the minimum goes back to the minimum.
 */
export function checkQuantity(typed: number | null, min: number, tooLittle?: Notice): Checked {
  const whole = wholeAtStart(typed);
  if (typed === null || whole === null || whole < min)
    return tooLittle ? { value: min, notice: tooLittle } : { value: min };
  return { value: typed };
}

/**
 * The coins as typed, within the balance, the allowance and the sum to pay: above the balance
 * it goes to the bound with the balance notice, above the allowance (or the sum) to the bound
 * with the allowance notice. An empty field, a fraction's part or a negative count is 0 coins.
 */
export function checkCoins(typed: number | null, l: CoinLimits, toPay: number): Checked {
  const whole = wholeAtStart(typed);
  const coins = whole !== null && whole > 0 ? whole : 0;
  const payable = Math.max(0, Math.floor(toPay));
  const bound = Math.min(coinBound(l), payable);
  if (coins > l.balance)
    return { value: bound, notice: { key: 'GOLD_TOO_LITTLE_FOR_BUY', args: [] } };
  if (coins > bound)
    return {
      value: bound,
      notice: { key: 'GOLD_USE_TOO_MUCH', args: [Math.min(l.allowance, payable)] },
    };
  return { value: coins };
}

/** A sum of money as it shows: at most two decimals, no float noise ("1505000", "48", "0.3"). */
export function money(value: number): string {
  if (!Number.isFinite(value)) return '--';
  return String(Math.round(value * 100) / 100);
}
