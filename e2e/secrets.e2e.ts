/*
 * Logs in through the screens against a backend run by the test, then reads the browser's own list
 * of loaded addresses. The login address, which carries the password, must be gone from it, while
 * a later request must still be there.
 */
import { expect, test, type Page } from '@playwright/test';
import { inTestBackend } from './inTestBackend.ts';

// tap() throws in a browser context without touch support.
test.use({ hasTouch: true, isMobile: true });

const backend = inTestBackend();
const top = (page: Page, viewType: string) => page.locator(`[data-view="${viewType}"].x-nav-top`);
const field = (page: Page, screen: string, placeholder: string) =>
  top(page, screen).getByPlaceholder(placeholder, { exact: true });

/** Addresses in the page's resource-timing list. */
const timedAddresses = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));

test('an address that carried a password leaves the resource-timing list once its request ends', async ({
  page,
}) => {
  await backend.open(page);
  await page.locator('.category-bottom').getByText('个人中心', { exact: true }).tap();
  const home = page.locator('[data-view="userMain"]');
  await home.getByRole('button', { name: '登录', exact: true }).tap();
  await field(page, 'login', '邮箱/用户名/手机号码').fill('demo');
  await field(page, 'login', '密码').fill('demo1234');
  await top(page, 'login').getByRole('button', { name: '登录', exact: true }).tap();
  await expect(home.locator('[data-itemid="headerInfo"]')).toContainText('总资产');
  // Requests after it are timed as usual.
  await expect
    .poll(async () => (await timedAddresses(page)).some((a) => a.includes('getUserWealth')))
    .toBe(true);
  // Read only once getUserWealth is listed. That shows the list is still being filled, so the
  // empty results below cannot come from timing being switched off altogether.
  const addresses = await timedAddresses(page);
  expect(addresses.filter((a) => a.includes('fuser/login'))).toEqual([]);
  expect(addresses.filter((a) => a.includes('demo1234'))).toEqual([]);
});
