/*
 * Runs the whole bench in sequence and turns the results into a report and an exit code. The build
 * comes first, since both the size check and the server read its output. Start-up is measured
 * before list paging because it yields the reference timing that paging is judged against. Browser
 * measurements are guarded, so one failing still lets the others run, while a fault in the build,
 * the size check, the server or the browser launch aborts the bench.
 */
import type { Browser } from '@playwright/test';
import { launchBrowser } from './browser.ts';
import { formatCheck, notMeasured, type BudgetCheck, type Reference } from './check.ts';
import { buildApp, DIST, ROOT } from './build.ts';
import { startBenchServer } from './server.ts';
import { measureSizes } from './sizes.ts';
import { measureStartup } from './startup.ts';
import { measureListAppend } from './listAppend.ts';
import { measureDetailNodes } from './detailNodes.ts';

const log = (line: string): void => console.log(line);

/** Runs one measurement; a fault becomes a failed check instead of ending the bench. */
async function guarded(title: string, run: () => Promise<BudgetCheck[]>): Promise<BudgetCheck[]> {
  log(title);
  try {
    return await run();
  } catch (err) {
    const why = err instanceof Error ? err.message.split('\n')[0]! : String(err);
    // The NaN limit makes formatCheck leave out the budget part of the line.
    return [notMeasured(title, Number.NaN, '', why)];
  }
}

async function main(): Promise<number> {
  const checks: BudgetCheck[] = [];
  await buildApp(log);

  log('Bundle sizes (what dist/index.html loads)');
  checks.push(...measureSizes(DIST, log));

  const server = await startBenchServer(DIST, `${ROOT}/bench/reference`);
  log(`Serving the build and the reference page at ${server.appUrl}`);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    // A const keeps its narrowed type inside the closures below, which the reassignable variable
    // would not.
    const b = browser;
    let reference: Reference | undefined;
    checks.push(
      ...(await guarded('Start-up, app and reference page in turns', async () => {
        const r = await measureStartup(
          b,
          { app: server.appUrl, reference: server.referenceUrl },
          log,
        );
        // Stays undefined when start-up could not be measured; paging then rejects and is reported
        // as a failed check.
        reference = r.reference;
        return r.checks;
      })),
    );
    checks.push(
      ...(await guarded('Product list paging', () =>
        reference
          ? measureListAppend(b, server.appUrl, reference, log)
          : Promise.reject(new Error('no reference timing: the start-up measurement failed')),
      )),
    );
    checks.push(
      ...(await guarded('Product details opened and popped', () =>
        measureDetailNodes(b, server.appUrl, log),
      )),
    );
  } finally {
    // The browser is undefined here if its launch failed; the server still has to be stopped.
    await browser?.close();
    await server.stop();
  }

  log('');
  for (const c of checks) log(formatCheck(c));
  // Waived checks have pass set to true, so they are not counted as failed and are subtracted
  // separately: 7 checks with 1 waived and none failed print 6 passed, 1 over, 0 failed, and the
  // exit code is 0.
  const failed = checks.filter((c) => !c.pass).length;
  const over = checks.filter((c) => c.binding === false).length;
  log(
    `${checks.length - failed - over} passed, ${over} over a budget that does not bind here, ${failed} failed`,
  );
  return failed === 0 ? 0 : 1;
}

// Exit code 1 means a check failed, 2 that the bench could not finish.
main().then(
  (code) => {
    process.exitCode = code;
  },
  (err: unknown) => {
    console.error(`bench aborted: ${err instanceof Error ? err.message : String(err)}`);
    process.exitCode = 2;
  },
);
