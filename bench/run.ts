import type { Browser } from '@playwright/test';
import { launchBrowser } from './browser.ts';
import { formatCheck, notMeasured, type BudgetCheck } from './check.ts';
import { DIST, ensureBuilt, startPreview } from './processes.ts';
import { measureSizes } from './sizes.ts';
import { measureStartup } from './startup.ts';
import { measureListAppend } from './listAppend.ts';
import { measureDetailNodes } from './detailNodes.ts';

const PREVIEW_PORT = 4179;

const log = (line: string): void => console.log(line);

/** Measurements in the built app served by `vite preview`; each gives its budget checks. */
type BrowserBench = (
  browser: Browser,
  url: string,
  log: (line: string) => void,
) => Promise<BudgetCheck[]>;

// Later measurements (list paging, DOM nodes after 50 details, tap latency) join this list.
const browserBenches: { title: string; run: BrowserBench }[] = [
  { title: 'Start-up', run: measureStartup },
  { title: 'Product list paging', run: measureListAppend },
  { title: 'Product details opened and popped', run: measureDetailNodes },
];

async function main(): Promise<number> {
  const checks: BudgetCheck[] = [];
  await ensureBuilt(log);

  log('Bundle sizes (what dist/index.html loads)');
  checks.push(...measureSizes(DIST, log));

  const preview = await startPreview(PREVIEW_PORT);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    for (const bench of browserBenches) {
      log(bench.title);
      try {
        checks.push(...(await bench.run(browser, preview.url, log)));
      } catch (err) {
        const why = err instanceof Error ? err.message.split('\n')[0] : String(err);
        checks.push(notMeasured(bench.title, Number.NaN, '', why));
      }
    }
  } finally {
    await browser?.close();
    await preview.stop();
  }

  log('');
  for (const c of checks) log(formatCheck(c));
  const failed = checks.filter((c) => !c.pass).length;
  log(`${checks.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (err: unknown) => {
    console.error(`bench aborted: ${err instanceof Error ? err.message : String(err)}`);
    process.exitCode = 2;
  },
);
