import type { Browser } from '@playwright/test';
import { BUDGETS } from './budgets.ts';
import { openPhonePage } from './browser.ts';
import { notMeasured, timingChecks, type BudgetCheck, type Reference } from './check.ts';
import { median } from './stats.ts';

const RUNS = 21;
const RUN_TIMEOUT_MS = 15_000;
const FRAME = '[data-view="main"]';
const NAME = 'navigation to tab frame shown (4x CPU, median)';

const MARK = '__benchFrameShownAt';

/**
 * Installed before the page's scripts: in the first animation frame in which the tab frame is in
 * the DOM and has a layout box, logs performance.now() (counted from navigation start) to the
 * console. The console carries it out, so nothing of the driver runs in the page while it starts:
 * a polling wait would inject the driver's own script mid-start and weigh on the page measured.
 * Kept as source text: the TypeScript runner would add helpers to a function that the page lacks.
 */
const watchFrame = `(() => {
  if (window !== window.top) return;
  const selector = ${JSON.stringify(FRAME)};
  const poll = () => {
    const el = document.querySelector(selector);
    if (el && el.getClientRects().length > 0) console.debug(${JSON.stringify(MARK)} + ' ' + performance.now());
    else requestAnimationFrame(poll);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(poll);
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function oneRun(browser: Browser, url: string): Promise<number> {
  const { context, page, errors } = await openPhonePage(browser);
  try {
    await page.addInitScript({ content: watchFrame });
    const shown = page.waitForEvent('console', {
      predicate: (msg) => msg.text().startsWith(`${MARK} `),
      timeout: RUN_TIMEOUT_MS,
    });
    // A failed navigation rejects first; the console wait must not then go unhandled.
    shown.catch(() => undefined);
    await page.goto(url, { waitUntil: 'commit' });
    const msg = await shown;
    return Number(msg.text().slice(MARK.length + 1));
  } catch (err) {
    const cause = errors.length ? `; page error: ${errors[0]}` : '';
    const timedOut = err instanceof Error && err.name === 'TimeoutError';
    throw new Error(
      (timedOut
        ? `${FRAME} not shown within ${RUN_TIMEOUT_MS / 1000} s`
        : err instanceof Error
          ? err.message.split('\n')[0]
          : String(err)) + cause,
      { cause: err },
    );
  } finally {
    await context.close();
  }
}

/**
 * The app and the reference page in turns, so both see the same load on the machine; the ratio
 * is the median of the turns' ratios (21 turns: a busy machine makes single turns stray). Gives the reference's median for the later timings.
 */
export async function measureStartup(
  browser: Browser,
  urls: { app: string; reference: string },
  log: (line: string) => void,
): Promise<{ checks: BudgetCheck[]; reference?: Reference }> {
  const app: number[] = [];
  const ref: number[] = [];
  for (let run = 1; run <= RUNS; run++) {
    try {
      // Which page goes first alternates, so neither gains from coming after the other.
      const first = run % 2 === 0 ? urls.app : urls.reference;
      const second = first === urls.app ? urls.reference : urls.app;
      const t1 = await oneRun(browser, first);
      const t2 = await oneRun(browser, second);
      const [a, r] = first === urls.app ? [t1, t2] : [t2, t1];
      ref.push(r);
      app.push(a);
      log(
        `  run ${run}: app ${a.toFixed(0)} ms, reference ${r.toFixed(0)} ms (${(a / r).toFixed(2)} ×)`,
      );
    } catch (err) {
      const why = err instanceof Error ? err.message : String(err);
      log(`  run ${run}: failed: ${why}`);
      // The same fault would only repeat in every run.
      return { checks: [notMeasured(NAME, BUDGETS.frameShownMs, 'ms', why)] };
    }
  }
  const reference = { ms: median(ref) };
  const ratio = median(app.map((a, i) => a / ref[i]!));
  return {
    checks: timingChecks(
      NAME,
      median(app),
      reference,
      { ms: BUDGETS.frameShownMs, ratio: BUDGETS.frameShownRatio },
      ratio,
    ),
    reference,
  };
}
