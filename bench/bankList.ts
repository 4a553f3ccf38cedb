import { expect, type Page } from '@playwright/test';

const LIST = '[data-view="bankProducts"]';

/** The products tab's bank list, shown in a phone page that has passed the introduction. */
export async function openBankList(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('.category-bottom').getByText('搜产品', { exact: true }).click();
  await page.locator('.category-item', { hasText: '银行' }).click();
  await expect(page.locator(`${LIST} .x-list-item`).first()).toBeVisible({ timeout: 15_000 });
}

export const BANK_LIST = LIST;
