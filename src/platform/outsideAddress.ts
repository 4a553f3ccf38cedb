// The addresses the app may hand to the system: web pages, a number to call, an address to mail.

const TEL_NUMBER = /^\+?[\d-]*\d[\d-]*$/;
// One plain address: no second recipient, no header or body, nothing the mail program could run.
const MAIL_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** "tel:" and the number, or null when the number holds more than digits, "+" and "-". */
export function telAddress(number: string): string | null {
  return TEL_NUMBER.test(number) ? `tel:${number}` : null;
}

/** "mailto:" and the address, or null when it is not one plain address. */
export function mailtoAddress(address: string): string | null {
  return MAIL_ADDRESS.test(address) ? `mailto:${address}` : null;
}

export type OutsideAddress = { kind: 'web' | 'tel' | 'mailto'; href: string };

/** What an address opens as outside the app; null for anything else (script, files, data). */
export function outsideAddress(url: string): OutsideAddress | null {
  const lower = url.slice(0, 7).toLowerCase();
  if (lower.startsWith('tel:')) {
    const href = telAddress(url.slice(4));
    return href ? { kind: 'tel', href } : null;
  }
  if (lower === 'mailto:') {
    const href = mailtoAddress(url.slice(7));
    return href ? { kind: 'mailto', href } : null;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  return { kind: 'web', href: parsed.href };
}
