// Cleaning and checking of mobile numbers, e-mail addresses and bank-card numbers that the
// user typed or picked. Pure functions; "nothing" is null.

const MOBILE_SEPARATORS = /[()\-\s]/g;
const MOBILE_PATTERN = /^((\+86)|(86))?(13[0-9]|15[0-9]|14[0-9]|18[0-9])\d{8}$/;

/** Drops brackets, hyphens and white space anywhere, then a leading "+86" or "86". */
export function trimMobile(text: string | null | undefined): string | null {
  if (!text) return null;
  const cleaned = text.replace(MOBILE_SEPARATORS, '');
  if (cleaned.startsWith('+86')) return cleaned.substring(3);
  if (cleaned.startsWith('86')) return cleaned.substring(2);
  return cleaned;
}

/** An optional +86/86 prefix, then 13, 14, 15 or 18 and nine more digits; nothing else. */
export function validateMobile(text: string | null | undefined): boolean {
  return typeof text === 'string' && MOBILE_PATTERN.test(text);
}

/** A loose e-mail check: one at sign, a dot well after it, no dot next to it, no blank. */
export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0) return false;
  const dot = text.indexOf('.');
  if (dot <= 0) return false;
  if (text.indexOf('@', at + 1) !== -1) return false;
  if (text.charAt(at - 1) === '.' || text.charAt(at + 1) === '.') return false;
  if (text.indexOf('.', at + 2) === -1) return false;
  if (/\s/.test(text)) return false;
  return true;
}

/** Trims, then drops brackets, hyphens and white space anywhere. */
export function trimBankCard(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.trim().replace(MOBILE_SEPARATORS, '');
}

/** The card number in groups of four digits separated by one blank. */
export function paddingBankCard(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1 ');
}
