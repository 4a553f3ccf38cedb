/*
 * Checks the app in a desktop browser: first that clicks and the Escape key can carry a
 * calculation there and back, then that a wide window keeps the app in a narrow column. The second
 * test works on measured boxes rather than on styles, so it holds whatever CSS produces the
 * layout.
 */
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

test('a desktop-wide window shows the app in a centred phone-width column, its picker inside', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openPastIntro(page);
  const column = await page.locator('#app').boundingBox();
  // boundingBox gives null for an element that is not visible, hence this check before the lines
  // below use the box with "!".
  expect(column).not.toBeNull();
  expect(column!.width).toBeLessThanOrEqual(430);
  // Half of the 1280 window is 640, and the column's middle may miss it by one pixel: a column 430
  // wide starting at x = 425 gives 425 + 215 = 640.
  expect(Math.abs(column!.x + column!.width / 2 - 640)).toBeLessThanOrEqual(1);
  const bar = await page.locator('.category-bottom').boundingBox();
  expect(bar!.width).toBe(column!.width);

  await tabButton(page, '搜服务').click();
  await page.locator('[data-tap="accountReturn"]').click();
  await page.locator('[data-itemid="accountType"] .x-select-trigger').click();
  const sheet = await page.locator('.x-picker-sheet').boundingBox();
  // Equal left edge and width: a sheet spanning the window would give 0 and 1280 here.
  expect([sheet!.x, sheet!.width]).toEqual([column!.x, column!.width]);
  await page.screenshot({ path: 'test-results/desktop-column.png' });
});
