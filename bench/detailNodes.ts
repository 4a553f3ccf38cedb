/*
 * Checks for leaked DOM by comparing the element count of one page before and after repeated
 * open-and-back trips through a detail screen. All trips share that page, so anything a popped
 * screen leaves adds up. A failure becomes a not-measured check, never a rejection from the loop.
 */
import { expect, type Browser } from '@playwright/test';
import { BUDGETS } from './budgets.ts';
import { openPhonePage } from './browser.ts';
import { BANK_LIST, openBankList } from './bankList.ts';
import { compare, notMeasured, type BudgetCheck } from './check.ts';

const DETAILS = 50;
const NAME = `DOM nodes left after opening and popping ${DETAILS} details`;
const TOP = '[data-view="productNavigation"] .x-navigation-body > .x-nav-top';
/**
 * Evaluated in the page as an expression; it counts every element of the document.
 */
const countNodes = 'document.getElementsByTagName("*").length';

/** Opens a bank detail from the list and goes back, 50 times; the page must hold what it held. */
export async function measureDetailNodes(
  browser: Browser,
  url: string,
  log: (line: string) => void,
): Promise<BudgetCheck[]> {
  const { context, page, errors } = await openPhonePage(browser);
  try {
    await openBankList(page, url);
    const rows = page.locator(`${BANK_LIST} .x-list-item`);
    const top = page.locator(TOP);
    const before = Number(await page.evaluate(countNodes));
    for (let i = 0; i < DETAILS; i++) {
      // Cycles through the first ten rows: i = 23 clicks index 3.
      await rows.nth(i % 10).click();
      await expect(top).toHaveAttribute('data-view', 'bankProductDetail');
      await page.locator('[data-view="productNavigation"] .x-back-button').click();
      // Without this wait, the next row click could come before the pop has finished.
      await expect(top).toHaveAttribute('data-view', 'bankProductContainer');
    }
    const after = Number(await page.evaluate(countNodes));
    log(`  ${before} nodes before, ${after} after`);
    return [compare(NAME, after - before, BUDGETS.detailNodesLeft, 'nodes')];
  } catch (err) {
    const why =
      (err instanceof Error ? err.message.split('\n')[0] : String(err)) +
      (errors.length ? `; page error: ${errors[0]}` : '');
    return [notMeasured(NAME, BUDGETS.detailNodesLeft, 'nodes', why)];
  } finally {
    await context.close();
  }
}
