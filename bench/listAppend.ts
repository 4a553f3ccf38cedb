/*
 * Times how long the bank list takes to show one more page once it already holds a large first
 * page. The list's requests are answered by a route handler in this process, so row counts are
 * fixed and do not depend on the backend's data. Each run gets its own phone page, fills the list,
 * then runs a timing script inside the page. The median of the runs goes to timingChecks together
 * with the reference from the start-up measurement.
 */
import type { Browser, Route } from '@playwright/test';
import { BUDGETS } from './budgets.ts';
import { openPhonePage } from './browser.ts';
import { BANK_LIST, openBankList } from './bankList.ts';
import { notMeasured, timingChecks, type BudgetCheck, type Reference } from './check.ts';
import { median } from './stats.ts';

const RUNS = 5;
const HELD = 500;
const NAME = `append one page of 10 rows to a list of ${HELD} (tap to rows painted, 4x CPU, median)`;

function row(cid: number): Record<string, unknown> {
  return {
    cid,
    catid: 22,
    title: `测试银行稳利${cid}号理财计划`,
    field_display_1: '预期收益',
    field_value_1: '4.20%',
    field_display_2: '产品期限',
    field_value_2: '91天',
    field_display_3: '起购金额',
    field_value_3: '5万',
    status: cid % 3,
    compare: cid % 2,
    compare_field: '高于同期定存',
    compare_value: '2.70%',
  };
}

/** The bank list answers 500 rows on page 1 and 10 on every later page (there is always more). */
async function answerPages(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  // A missing page parameter gives Number(null) = 0, which is answered like page 1.
  const page = Number(url.searchParams.get('page'));
  // The response is a script calling the function named in the query (JSONP), hence the JavaScript
  // content type below.
  const cb = url.searchParams.get('callback') ?? 'cb';
  const count = page <= 1 ? HELD : 10;
  // Keeps ids consecutive across pages: page 1 has 1 to 500, page 2 starts at 501, page 3 at 511.
  const first = page <= 1 ? 1 : HELD + (page - 2) * 10 + 1;
  const info = Array.from({ length: count }, (_, i) => row(first + i));
  await route.fulfill({
    contentType: 'application/javascript',
    body: `${cb}(${JSON.stringify({ success: 1, info })})`,
  });
}

/** Tap on "加载更多" to the frame in which the 510th row is on screen. */
const timeAppend = `new Promise((resolve) => {
  const list = document.querySelector(${JSON.stringify(BANK_LIST)});
  const want = ${HELD + 10};
  const t0 = performance.now();
  list.querySelector('.x-list-paging').click();
  const poll = () => {
    if (list.querySelectorAll('.x-list-item').length >= want) requestAnimationFrame(() => resolve(performance.now() - t0));
    else requestAnimationFrame(poll);
  };
  poll();
})`;

export async function measureListAppend(
  browser: Browser,
  url: string,
  reference: Reference,
  log: (line: string) => void,
): Promise<BudgetCheck[]> {
  const times: number[] = [];
  for (let run = 1; run <= RUNS; run++) {
    const { context, page, errors } = await openPhonePage(browser);
    try {
      // Must be registered before the list opens, or its first request would bypass the handler.
      await page.route('**/fproduct/bankproductsearch?**', answerPages);
      await openBankList(page, url);
      // openBankList waits only for the first row; the timing needs all 500 in place, as it counts
      // up to 510.
      await page.waitForFunction(
        `document.querySelectorAll(${JSON.stringify(`${BANK_LIST} .x-list-item`)}).length >= ${HELD}`,
      );
      // The clock starts and stops inside the page, so the round trip between driver and browser
      // is not in the result.
      const ms = Number(await page.evaluate(timeAppend));
      times.push(ms);
      log(`  run ${run}: ${ms.toFixed(0)} ms`);
    } catch (err) {
      const why =
        (err instanceof Error ? err.message.split('\n')[0] : String(err)) +
        (errors.length ? `; page error: ${errors[0]}` : '');
      log(`  run ${run}: failed: ${why}`);
      // One failed run ends the measurement and discards the earlier times.
      return [notMeasured(NAME, BUDGETS.listAppendMs, 'ms', why)];
    } finally {
      await context.close();
    }
  }
  // No ratio is given, so timingChecks derives its limit from the ms budget: 150 / 312.5 = 0.48.
  return timingChecks(NAME, median(times), reference, { ms: BUDGETS.listAppendMs });
}
