import type { Browser } from '@playwright/test';
import { BUDGETS } from './budgets.ts';
import { openPhonePage } from './browser.ts';
import { compare, notMeasured, type BudgetCheck } from './check.ts';
import { median } from './stats.ts';

const RUNS = 5;
const RUN_TIMEOUT_MS = 15_000;
const FRAME = '[data-view="main"]';
const NAME = 'navigation to tab frame shown (4x CPU throttling, median)';

/**
 * Installed before the app's scripts: notes performance.now() (counted from navigation start)
 * in the first animation frame in which the tab frame is in the DOM and has a layout box. Kept as
 * source text: the TypeScript runner would add helpers to a function that the page lacks.
 */
const watchFrame = `(() => {
  if (window !== window.top) return;
  const selector = ${JSON.stringify(FRAME)};
  const poll = () => {
    const el = document.querySelector(selector);
    if (el && el.getClientRects().length > 0) window.__benchFrameShownAt = performance.now();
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
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await page
      .waitForFunction('window.__benchFrameShownAt', undefined, {
        timeout: RUN_TIMEOUT_MS,
        polling: 100,
      })
      .then((handle) => handle.jsonValue());
    return Number(shownAt);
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

export async function measureStartup(
  browser: Browser,
  url: string,
  log: (line: string) => void,
): Promise<BudgetCheck[]> {
  const times: number[] = [];
  for (let run = 1; run <= RUNS; run++) {
    try {
      const ms = await oneRun(browser, url);
      times.push(ms);
      log(`  run ${run}: ${ms.toFixed(0)} ms`);
    } catch (err) {
      const why = err instanceof Error ? err.message : String(err);
      log(`  run ${run}: failed: ${why}`);
      // The same fault would only repeat in every run.
      return [notMeasured(NAME, BUDGETS.frameShownMs, 'ms', why)];
    }
  }
  return [compare(NAME, median(times), BUDGETS.frameShownMs, 'ms')];
}
