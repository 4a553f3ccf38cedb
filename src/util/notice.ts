import type { KitContext } from '../kit/KitContext';
import { alert as alertBox } from '../kit/MessageBox';
import type { Platform } from '../platform/Platform';

export const TIP_TITLE = '提示';

/** A short notice at the bottom, or an alert when the phone has no toast. */
export function showNotice(ctx: KitContext, toasts: Platform['toasts'], text: string): void {
  const { short, positioned } = toasts;
  if (short) short.showShortBottom(text);
  else if (positioned) positioned.show(text, 1000, 'bottom');
  else alertBox(ctx, TIP_TITLE, text);
}
