/*
 * Tests start-up when scripts arrive late, fail or come in a certain order. Playwright routes
 * stand between the page and its server and drop, delay or rewrite chosen files, so they are set
 * before the app opens. Request listeners record what was asked and when, for the tests on order.
 * The failure tests share one pattern: the message appears, a tab tap reloads the page, and a
 * second tap on the same tab shows its content.
 */
import { test, expect, type Page } from '@playwright/test';
import { openPastIntro, tabButton } from './phone';

/** Fails the first request of every script whose name matches, as a dropped connection would. */
async function failFirstLoad(page: Page, pattern: RegExp): Promise<string[]> {
  // The caller receives this same array, so it keeps filling as later requests are dropped.
  const failed: string[] = [];
  await page.route(pattern, async (route) => {
    const url = route.request().url();
    // A second request for the same address goes through, so a retry can succeed; two different
    // scripts that match are each dropped once.
    if (failed.includes(url)) return route.continue();
    failed.push(url);
    return route.abort('connectionfailed');
  });
  return failed;
}

test.describe('code that arrives after the first frame', () => {
  for (const { name, chunk } of [
    { name: 'the product screens', chunk: /\/assets\/screens-[^/]+\.js$/ },
    { name: 'the controllers', chunk: /\/assets\/controller-[^/]+\.js$/ },
  ]) {
    test(`when ${name} fail to arrive, "加载失败" shows and the next tap loads them`, async ({
      page,
    }) => {
      const failed = await failFirstLoad(page, chunk);
      await openPastIntro(page);
      await expect(page.getByText('加载失败')).toBeVisible();
      expect(failed.length).toBeGreaterThan(0);

      // Chromium keeps a failed module for the page's life: the tap's new try brings a fresh page.
      await Promise.all([page.waitForEvent('load'), tabButton(page, '搜产品').tap()]);
      await expect(page.locator('[data-view="main"]')).toBeVisible();
      // The fresh page starts at the main view, so the tab has to be tapped once more.
      await tabButton(page, '搜产品').tap();
      await expect(page.locator('[data-view="productMain"]')).toBeVisible();
      await page.locator('.category-item', { hasText: '银行' }).tap();
      await expect(page.locator('[data-view="bankProducts"] .x-list-item')).toHaveCount(10);
    });
  }
});

test('when the screens fail while the easy-finance tab shows, another tap on that tab tries again', async ({
  page,
}) => {
  // Late failures: the tab is shown before they come back.
  await page.route(/\/assets\/screens-[^/]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.abort('connectionfailed');
  });
  await openPastIntro(page, '轻松理财');
  await expect(page.getByText('加载失败')).toBeVisible();
  // From here the scripts load normally, so the next try can succeed.
  await page.unroute(/\/assets\/screens-[^/]+\.js$/);
  // Chromium keeps a failed module for the page's life: the new try brings a fresh page.
  await Promise.all([page.waitForEvent('load'), tabButton(page, '轻松理财').tap()]);
  await expect(page.locator('[data-view="main"]')).toBeVisible();
  await tabButton(page, '轻松理财').tap();
  await expect(page.locator('[data-view="activityProducts"] .x-list-item').first()).toBeVisible();
});

test('the launch asks for the update check, the QR address, then the stored login check', async ({
  page,
}) => {
  await openPastIntro(page, '个人中心');
  await page
    .locator('[data-view="userMain"]')
    .getByRole('button', { name: '登录', exact: true })
    .tap();
  const login = page.locator('[data-view="login"].x-nav-top');
  await login.getByPlaceholder('邮箱/用户名/手机号码', { exact: true }).fill('demo@lanshi.example');
  await login.getByPlaceholder('密码', { exact: true }).fill('demo1234');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('[data-view="login"]')).toHaveCount(0);

  // Recorded only from here, after the login, so that requests of the first launch don't mix with
  // those of the reload.
  const asked: string[] = [];
  const watched = ['Fsetting/check_update', 'Fsetting/get_qrcode', 'fuser/checklogin'];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Only the end of the path is compared, and the short name is stored, so the result can be
    // held directly against watched, order included.
    const hit = watched.find((w) => path.endsWith(w));
    if (hit) asked.push(hit);
  });
  await page.reload();
  await expect(page.locator('[data-view="main"]')).toBeVisible();
  await expect.poll(() => asked.length).toBe(3);
  expect(asked).toEqual(watched);
});

test('settings.js loads beside the bundle, runs first, and a replaced one points the app elsewhere', async ({
  page,
}) => {
  let settingsDone = 0;
  let bundleAsked = 0;
  page.on('request', (r) => {
    if (/\/assets\/index-[^/]+\.js$/.test(r.url())) bundleAsked = Date.now();
  });
  await page.route('**/settings.js', async (route) => {
    const res = await route.fetch();
    // If the address is not found, replace returns the text unchanged and the check on the iframe
    // at the end fails.
    const body = (await res.text()).replace(
      "'/demo-site/topic.html'",
      "'/demo-site/topic.html?replaced=1'",
    );
    // Slow enough that a bundle fetched only after it would start late.
    await new Promise((r) => setTimeout(r, 400));
    settingsDone = Date.now();
    await route.fulfill({ response: res, body });
  });
  await openPastIntro(page);
  expect(bundleAsked).toBeGreaterThan(0);
  // The bundle must be asked for before the delayed settings are handed over: 50 ms against 400
  // ms, say, passes, while a bundle fetched after settings.js would carry the later time.
  expect(bundleAsked).toBeLessThan(settingsDone);
  await expect(page.locator('#stock_allot_info_panel_iframe')).toHaveAttribute(
    'src',
    /topic\.html\?replaced=1$/,
  );
});
