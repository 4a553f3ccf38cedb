/** The performance budgets that `npm run bench` holds the app to (kB = 1000 bytes, like Vite). */
export const BUDGETS = {
  startupJsGzipKb: 100,
  startupCssGzipKb: 20,
  /** The tighter start-up JavaScript budget of the work in progress. */
  issueStartupJsGzipKb: 40,
  frameShownMs: 500,
  /** One page of 10 rows appended to a product list of 500, tap to paint (request included). */
  listAppendMs: 200,
  /** Popped screens leave nothing behind. */
  detailNodesLeft: 0,
} as const;
