/*
 * Drives the lecture screens by touch: it pages the news list, visits the other tab, and opens one
 * article twice to prove that the second opening makes no request of its own. Page errors and
 * requests are recorded from before the app opens, so start-up counts too. The small locator
 * helpers nest, each searching inside the one before, and look the page up anew at every use, so
 * they follow the screen that is currently on top.
 */
import { test, expect, type Page } from '@playwright/test';
import { openPastIntro } from './phone';

const services = (page: Page) => page.locator('[data-view="serviceNavigation"]');
const top = (page: Page) => services(page).locator('.x-nav-top');
const list = (page: Page, type: string) => top(page).locator(`[data-view="${type}"]`);

test('理财讲堂 → an article → back → the same article again, kept on the phone', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const asked: URL[] = [];
  page.on('request', (r) => asked.push(new URL(r.url())));
  // Filters the live list at each call, so it counts the article requests made up to that moment.
  const details = () => asked.filter((u) => u.pathname.endsWith('Farticle/getarticleinfo'));

  await openPastIntro(page, '搜服务');
  await page.locator('[data-tap="lecture"]').tap();
  await expect(top(page)).toHaveAttribute('data-view', 'lectureContainer');
  const news = list(page, 'informationList').locator('.x-list-item');
  await expect(news).toHaveCount(10);
  await expect(page.locator('.x-loading-mask')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lecture-news.png' });

  // The next page comes from the paging row.
  await list(page, 'informationList').locator('.x-list-paging').tap();
  await expect(news).toHaveCount(20);

  await top(page).locator('.lecture-tabs .x-tab', { hasText: '理财攻略' }).tap();
  const strategies = list(page, 'strategyList').locator('.x-list-item');
  await expect(strategies.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/lecture-strategy.png' });
  await top(page).locator('.lecture-tabs .x-tab', { hasText: '理财资讯' }).tap();

  // Read before the tap, because the same text is compared with the detail heading on both visits.
  const title = await news.nth(1).locator('.lecture-row-title').innerText();
  await news.nth(1).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'informationDetail');
  await expect(top(page).locator('.lecture-detail-title')).toHaveText(title);
  await expect(top(page).locator('.lecture-detail-body')).toContainText('延伸阅读');
  expect(details()).toHaveLength(1);
  await page.screenshot({ path: 'test-results/lecture-detail.png' });

  await services(page).locator('.x-back-button:visible').tap();
  await expect(top(page)).toHaveAttribute('data-view', 'lectureContainer');
  // A second tap on the same row within 300 ms of the first would be its double tap.
  await page.waitForTimeout(350);
  await news.nth(1).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'informationDetail');
  await expect(top(page).locator('.lecture-detail-title')).toHaveText(title);
  // Still one after two openings: the second showed the article without asking the backend again.
  expect(details()).toHaveLength(1);
  expect(errors).toEqual([]);
});
