import { Constants } from '../util/Constants';

/** The detail route of each product kind; gold and paper gold name routes no one declares. */
const DETAIL_ROUTES: Readonly<Record<number, string>> = {
  [Constants.PRODUCT_TYPE_BANK]: 'bankProductDetail',
  [Constants.PRODUCT_TYPE_FUND]: 'fundProductDetail',
  [Constants.PRODUCT_TYPE_INSURANCE]: 'insuranceProductDetail',
  [Constants.PRODUCT_TYPE_PRIVATE]: 'privateProductDetail',
  [Constants.PRODUCT_TYPE_TRUST]: 'trustProductDetail',
  [Constants.PRODUCT_TYPE_GOLD]: 'goldProductDetail',
  [Constants.PRODUCT_TYPE_PAPER_GOLD]: 'paperGoldProductDetail',
};

/** A product id fit for a route: a whole number (or its digits), else null. */
export function wholeId(pid: unknown): string | null {
  if (typeof pid === 'number') return Number.isSafeInteger(pid) && pid >= 0 ? String(pid) : null;
  if (typeof pid === 'string' && /^\d+$/.test(pid)) return pid;
  return null;
}

/** A kind given as text counts by its leading digits ("29" and "29a" are funds; "" is none). */
export function kindOf(kind: unknown): number | null {
  if (typeof kind === 'number') return Number.isInteger(kind) ? kind : null;
  if (typeof kind !== 'string') return null;
  const digits = /^\d+/.exec(kind);
  return digits ? Number(digits[0]) : null;
}

/**
 * The address that opens a product's detail on the stack of `module`, or null when the kind has
 * no detail or the id is not a whole number (nothing opens then).
 */
export function productDetailRoute(
  pid: unknown,
  kind: number | null,
  module: number,
): string | null {
  const route = kind === null ? undefined : DETAIL_ROUTES[kind];
  const id = wholeId(pid);
  return route && id !== null ? `${route}/${id}/${module}` : null;
}

/** The insurance detail, whatever the caller knows of the kind. */
export function insuranceDetailRoute(pid: unknown, module: number): string | null {
  return productDetailRoute(pid, Constants.PRODUCT_TYPE_INSURANCE, module);
}

/** An easy-finance item's detail (its kind is no product list's, so the table lacks it). */
export function activityDetailRoute(pid: unknown, module: number): string | null {
  const id = wholeId(pid);
  return id !== null ? `activityProductDetail/${id}/${module}` : null;
}
