/*
 * Covers what the app does from loading to its main view: the introduction, later starts, the
 * update panel and leaving by the back key. Tests that need the main view go through
 * passIntroduction, which loads the app itself, so routes and listeners must be in place before it
 * is called.
 */
import { test, expect, type Page } from '@playwright/test';

const frame = (page: Page) => page.locator('[data-view="main"]');
const carousel = (page: Page) => page.locator('[data-view="introducationCarousel"]');

async function passIntroduction(page: Page): Promise<void> {
  await page.goto('/');
  await expect(carousel(page)).toBeVisible();
  // Swipe through to page 4 by the carousel's own pages, then the start button.
  const start = page.locator('.ui-app-carousel-go.start');
  // isVisible answers at once without waiting, and the loop stops as soon as the start button
  // shows. Going from page 1 to page 4 takes three swipes, hence the limit.
  for (let i = 0; i < 3 && !(await start.isVisible()); i++) {
    const box = (await carousel(page).boundingBox())!;
    // The drag runs leftwards across 70% of the width: in a box 400 px wide at x = 0, from 320 to
    // 40. The eight steps send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  }
  await start.tap();
  await expect(frame(page)).toBeVisible();
}

test('first start shows the introduction; its start button brings in the five-tab frame', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(carousel(page)).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
  expect(asked.some((p) => p.endsWith('Fsetting/check_update'))).toBe(false);

  // This loads the app a second time. The introduction was not finished above, so it must show
  // again.
  await passIntroduction(page);
  const tabs = page.locator('.category-bottom');
  for (const title of ['首页', '搜服务', '搜产品', '轻松理财', '个人中心']) {
    await expect(tabs.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.locator('#stock_allot_info_panel_iframe')).toBeVisible();
  await expect.poll(() => asked.some((p) => p.endsWith('Fsetting/check_update'))).toBe(true);
  await page.screenshot({ path: 'test-results/frame.png' });
});

test('the next start shows the frame at once', async ({ page }) => {
  await passIntroduction(page);
  // A reload keeps local storage, so the app finds what the finished introduction left there.
  await page.reload();
  await expect(frame(page)).toBeVisible();
  await expect(carousel(page)).toHaveCount(0);
});

test('a newer version shows the update panel over the frame; 暂时不更新 closes it', async ({
  page,
}) => {
  await page.route('**/API1.0/Fsetting/check_update?**', async (route) => {
    // The answer is a script that calls the function named in the callback parameter, so the name
    // has to be taken from each request.
    const cb = new URL(route.request().url()).searchParams.get('callback')!;
    const info = {
      is_hasversion: true,
      url: 'https://www.lanshi.example/download/lanzhou.apk',
      content: [{ desc: '新增基金在线购买' }, { desc: '优化产品搜索' }, { desc: '修复已知问题' }],
    };
    await route.fulfill({
      contentType: 'application/javascript',
      body: `${cb}(${JSON.stringify({ success: 1, info })})`,
    });
  });
  await passIntroduction(page);
  const panel = page.locator('[data-view="updateAlert"]');
  await expect(panel).toBeVisible();
  await expect(panel.getByText('检测到新版本')).toBeVisible();
  await expect(panel.locator('[data-itemid="updateBody"] p')).toHaveText([
    '1.新增基金在线购买',
    '2.优化产品搜索',
    '3.修复已知问题',
  ]);
  await page.screenshot({ path: 'test-results/update-panel.png' });
  // The back key does not close the panel.
  await page.keyboard.press('Escape');
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '暂时不更新' }).tap();
  await expect(panel).toHaveCount(0);
});

test('the back key: a first press shows the exit notice, a second within a second leaves the app', async ({
  page,
}) => {
  await passIntroduction(page);
  // The back key counts from device-ready, which the browser gives once the page has loaded.
  await page.waitForLoadState('load');
  // Keys go to the focused document: the home tab's framed page may hold the focus at first.
  await page.evaluate(() => window.focus());
  // The second press must follow within a second, so only the check for the notice stands between
  // the two.
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出程序')).toBeVisible();
  await page.keyboard.press('Escape');
  // The pattern accepts whatever value the attribute has; its presence is what counts.
  await expect(page.locator('html')).toHaveAttribute('data-app-exited', /.*/);
});
