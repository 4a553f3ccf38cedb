import { expect, test } from '@playwright/test';
import { openPastIntro, tabButton } from './phone';

// The desktop browser keeps working with a mouse and a keyboard: Escape is the back key.

test('by mouse: a tile, a picker, a result, and Escape back', async ({ page }) => {
  await openPastIntro(page);
  await tabButton(page, '搜服务').click();
  await page.locator('[data-tap="accountReturn"]').click();
  const stack = page.locator('[data-view="serviceNavigation"]');
  const top = stack.locator('.x-nav-top');
  await expect(top).toHaveAttribute('data-view', 'accountReturn');

  await top.locator('[data-itemid="accountType"] .x-select-trigger').click();
  const sheet = page.locator('.x-picker-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.locator('.x-loading-mask')).toHaveCount(0, { timeout: 2000 });
  await sheet.getByRole('option', { name: '1年定期3.00%' }).click();
  await page.waitForTimeout(350);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(top.locator('[data-itemid="during"]')).toContainText('1年');

  await top.getByRole('button', { name: '计算' }).click();
  await expect(top).toHaveAttribute('data-view', 'computeResult');
  await page.keyboard.press('Escape');
  await expect(top).toHaveAttribute('data-view', 'accountReturn');
});
