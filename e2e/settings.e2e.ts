/*
 * Starts the app with different home page addresses by answering its request for settings.js from
 * the test. An accepted address must show its page in the home frame without a policy message; a
 * refused one must stop the start with an error in place of the main view.
 */
import { test, expect, type Page } from '@playwright/test';

/** Starts the app with its settings file replaced: the demo's, with `homePage` as the home page. */
async function startWithHomePage(page: Page, homePage: string): Promise<void> {
  await page.route('**/settings.js', (route) =>
    route.fulfill({
      contentType: 'application/javascript',
      body: `globalThis.APP_SETTINGS = {
        BASE_API_URL: new URL('API1.0/', location.href).href,
        QR_CODE_PREFIX: 'https://www.lanshi.example/brodes/',
        HOME_PAGE_URL: ${JSON.stringify(homePage)},
        SERVICE_HOTLINE: '4008001234',
        OPERATOR_WEBSITE: 'www.lanshi.example',
      };`,
    }),
  );
  // Init scripts run before the page's own scripts, so the device record is there when the app
  // first looks and the main view comes up without the introduction. They run in frames too; the
  // check keeps the record out of the home page's frame.
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('local-device', JSON.stringify([{ id: 'dev-e2e', has_record: 1 }]));
  });
  await page.goto('/');
}

test.describe('the home page address', () => {
  for (const homePage of [
    'https://www.lanshi.example/topic/',
    'http://127.0.0.1:9/topic/',
    'http://localhost:9/topic/',
  ]) {
    test(`${homePage} is accepted and the page policy lets its frame load`, async ({ page }) => {
      const blocked: string[] = [];
      page.on('console', (m) => {
        if (/Content Security Policy/.test(m.text())) blocked.push(m.text());
      });
      // Answers the home page from the test, so nothing has to listen on port 9.
      await page.route(
        (url) => url.href.startsWith(homePage),
        (route) =>
          route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>今日专题</p>' }),
      );
      await startWithHomePage(page, homePage);
      await expect(page.locator('[data-view="main"]')).toBeVisible();

      await expect(
        page.frameLocator('#stock_allot_info_panel_iframe').getByText('今日专题'),
      ).toBeVisible();
      expect(blocked).toEqual([]);
    });
  }

  test('on plain http elsewhere is refused at start-up with the configuration error', async ({
    page,
  }) => {
    await startWithHomePage(page, 'http://www.lanshi.example/topic/');
    await expect(page.locator('.app-fatal')).toHaveText(/^配置错误：HOME_PAGE_URL/);
    await expect(page.locator('[data-view="main"]')).toHaveCount(0);
  });
});
