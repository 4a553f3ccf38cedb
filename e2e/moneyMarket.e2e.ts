/*
 * Follows the money market screens by touch: the product list, a detail with its chart, the income
 * calculator and the comparison chart, then a product that lacks data. Figures are checked against
 * the demo products, so changing those changes what is expected here. The helpers look inside the
 * service stack and at its top screen, which is why the same locator serves each screen in turn
 * after a tap or a step back.
 */
import { test, expect, type Page } from '@playwright/test';
import { openPastIntro } from './phone';

const services = (page: Page) => page.locator('[data-view="serviceNavigation"]');
const top = (page: Page) => services(page).locator('.x-nav-top');
const back = (page: Page) => services(page).locator('.x-back-button:visible').tap();

test('宝宝理财 → a product and its chart → 收益计算 with an amount → 收益对比', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openPastIntro(page, '搜服务');
  await page.locator('[data-tap="yingheng"]').tap();

  await expect(top(page)).toHaveAttribute('data-view', 'yinghengList');
  const cards = top(page).locator('.yh-card');
  await expect(cards).toHaveCount(12);
  await expect(cards.first()).toContainText('云帆货币A');
  await expect(cards.first()).toContainText('发行平台：云帆基金');
  await expect(cards.first().locator('.yh-card-rate-value')).toHaveText('4.21%');
  await page.screenshot({ path: 'test-results/yingheng-list.png' });

  await cards.first().tap();
  await expect(top(page)).toHaveAttribute('data-view', 'yinghengDetail');
  const chart = top(page).locator('[data-itemid="ratePanel"] svg.x-chart-line');
  await expect(chart).toBeVisible();
  await expect(chart.locator('.x-chart-title')).toHaveText('最近七日年化收益率 ');
  await expect(chart.locator('.x-chart-point')).toHaveCount(7);
  // Oldest day leftmost: the answer's last rate is the first point.
  await expect(chart.locator('.x-chart-point').first()).toHaveAttribute('data-value', '3.9');
  await expect(top(page).locator('.yh-detail-rate')).toHaveText('4.21%');
  await expect(top(page).locator('.yh-detail-body')).toContainText('云帆基金发行');
  await page.screenshot({ path: 'test-results/yingheng-detail.png', fullPage: true });
  await back(page);
  await expect(top(page)).toHaveAttribute('data-view', 'yinghengList');

  await top(page).getByRole('button', { name: '收益计算' }).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'yinghengCompute');
  await expect(top(page).locator('[data-itemid="header"]')).toContainText(
    '昨日最高每万份收益：1.15',
  );
  const rows = top(page).locator('[data-itemid="comparePanel"] tbody tr');
  await expect(rows).toHaveCount(12);
  // Before an amount is entered the figures fit 10000: 10000 × 4.21% = 421.00 for a year, and 421
  // / 365 = 1.15 for a day. The \s* parts allow for whatever white space separates the cells.
  await expect(rows.first()).toHaveText(/云帆货币A\s*4\.21%\s*1\.15\s*421\.00/);
  const amount = top(page).locator('[data-itemid="buyAmount"] input');
  await amount.tap();
  await amount.fill('36500');
  // The list has a button of the same name; searching in the top screen picks the calculator's.
  await top(page).getByRole('button', { name: '收益计算' }).tap();
  await expect(amount).not.toBeFocused();
  // With 36500 entered: 36500 × 4.21% = 1536.65 for a year, and 1536.65 / 365 = 4.21 for a day.
  await expect(rows.first()).toHaveText(/云帆货币A\s*4\.21%\s*4\.21\s*1536\.65/);
  await page.screenshot({ path: 'test-results/yingheng-compute.png', fullPage: true });
  await back(page);

  await top(page).getByRole('button', { name: '收益对比' }).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'yinghengCompare');
  await expect(top(page)).toContainText('最新年化收益率对比图(更新：');
  // The class x-chart-bar is on the svg as well as on the bars in it, so the selector needs both
  // parts to count bars only.
  const bars = top(page).locator('svg.x-chart-bar .x-chart-bar');
  // The product without a latest rate draws no bar.
  await expect(bars).toHaveCount(11);
  await expect(top(page).locator('.x-chart-value').first()).toHaveText('4.21%');
  await page.screenshot({ path: 'test-results/yingheng-compare.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a product without a series or a latest rate still shows its header and body', async ({
  page,
}) => {
  await openPastIntro(page, '搜服务');
  await page.locator('[data-tap="yingheng"]').tap();
  await top(page).locator('.yh-card', { hasText: '星河日日金' }).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'yinghengDetail');
  await expect(top(page).locator('.yh-detail-rate')).toHaveText('2.88%');
  await expect(top(page).locator('.yh-detail-body')).toContainText('星河理财发行');
  // A count of 0 also holds when no chart is drawn at all, so the test leaves open whether an
  // empty chart appears.
  await expect(top(page).locator('svg.x-chart-line .x-chart-point')).toHaveCount(0);
  // The usual traces of a missing value that reached the text unformatted.
  await expect(top(page)).not.toContainText(/NaN|undefined|null|Infinity/);
  await page.screenshot({ path: 'test-results/yingheng-detail-empty.png', fullPage: true });
});
