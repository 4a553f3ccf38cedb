import { expect, test } from '@playwright/test';
import { openPastIntro, tabButton } from './phone';

// One tap is one action on the element the finger went down on: the click the browser sends
// after a touch never reaches what that touch opened.

test('a tap on a button does not press the screen it opens', async ({ page }) => {
  await openPastIntro(page, '搜服务');
  await page.locator('[data-tap="compoundInterest1"]').tap();
  const top = page.locator('[data-view="serviceNavigation"] .x-nav-top');
  await expect(top).toHaveAttribute('data-view', 'compoundInterest1');
  await top.getByRole('button', { name: '计算' }).tap();
  await expect(top).toHaveAttribute('data-view', 'computeResult');
  // The result's own button lies where the finger was: it must stay unpressed.
  await page.waitForTimeout(600);
  await expect(top).toHaveAttribute('data-view', 'computeResult');
  await expect(page.locator('[data-view="computeRecommendProducts"]')).toHaveCount(0);
});

test('a picker opened by a tap stays until the dimmed part is tapped', async ({ page }) => {
  await openPastIntro(page, '搜服务');
  await page.locator('[data-tap="accountReturn"]').tap();
  await page.locator('[data-itemid="accountType"] .x-select-trigger').tap();
  const sheet = page.locator('.x-picker-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.locator('.x-loading-mask')).toHaveCount(0, { timeout: 2000 });
  await page.waitForTimeout(300);
  await expect(sheet).toBeVisible();
  await page.touchscreen.tap(180, 60);
  await expect(sheet).toHaveCount(0);
});

test('while the loading mask is up, the keyboard presses nothing beneath it', async ({ page }) => {
  await openPastIntro(page);
  let logins = 0;
  await page.route('**/API1.0/fuser/login?**', async (route) => {
    logins++;
    await new Promise((r) => setTimeout(r, 1500));
    await route.abort();
  });
  await tabButton(page, '个人中心').tap();
  await page
    .locator('[data-view="userMain"]')
    .getByRole('button', { name: '登录', exact: true })
    .tap();
  const login = page.locator('[data-view="login"].x-nav-top');
  await login.getByPlaceholder('邮箱/用户名/手机号码', { exact: true }).fill('demo');
  await login.getByPlaceholder('密码', { exact: true }).fill('demo1234');
  const submit = login.getByRole('button', { name: '登录', exact: true });
  await submit.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.x-loading-mask')).toBeVisible();
  // Past the double-tap window, each press would be a tap of its own.
  for (const key of ['Enter', ' ', 'Tab', 'Enter']) {
    await page.waitForTimeout(350);
    await page.keyboard.press(key);
  }
  await expect(page.locator('.x-loading-mask')).toHaveCount(0, { timeout: 5000 });
  expect(logins).toBe(1);
});
