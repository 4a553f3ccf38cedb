/** The performance budgets that `npm run bench` holds the app to (kB = 1000 bytes, like Vite). */
export const BUDGETS = {
  startupJsGzipKb: 40,
  startupCssGzipKb: 15,
  /** Navigation to the tab frame shown, in ms and as a ratio to the reference page of the same run. */
  frameShownMs: 500,
  frameShownRatio: 1.6,
  /** One page of 10 rows appended to a product list of 500, tap to paint (request included). */
  listAppendMs: 150,
  /** Popped screens leave nothing behind. */
  detailNodesLeft: 0,
} as const;

/**
 * The reference page's time on the machines the ms budgets were set on: a ms budget divided
 * by it is that timing's budget as a ratio to the reference, which holds on a busy machine too.
 */
export const REFERENCE_NOMINAL_MS = BUDGETS.frameShownMs / BUDGETS.frameShownRatio;

export const ratioBudget = (ms: number): number => ms / REFERENCE_NOMINAL_MS;
