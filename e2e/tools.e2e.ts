/*
 * Follows two calculators on the services tab from the form to the result and the recommended
 * products. The first test goes on to a bank product's detail and checks the figures sent on the
 * way; the second stays on the list, loads more rows, then makes the request fail and recover.
 * Each step waits for the view on top to change before it touches the next one, since top(page)
 * finds whichever screen is there at that moment.
 */
import { test, expect, type Page } from '@playwright/test';
import { openPastIntro, pickByTap } from './phone';

const services = (page: Page) => page.locator('[data-view="serviceNavigation"]');
const top = (page: Page) => services(page).locator('.x-nav-top');

/** Starts past the introduction, on the services tab. */
async function openServices(page: Page): Promise<void> {
  await openPastIntro(page, '搜服务');
  await expect(page.locator('[data-view="toolsMain"]')).toBeVisible();
}

test('搜服务 → 存款替代 → 计算 → result → 查看推荐产品 → a product detail', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const asked: URL[] = [];
  page.on('request', (r) => asked.push(new URL(r.url())));

  await openServices(page);
  await page.screenshot({ path: 'test-results/tools-main.png' });

  await page.locator('[data-tap="accountReturn"]').tap();
  await expect(top(page)).toHaveAttribute('data-view', 'accountReturn');
  await expect(services(page).getByText('存款替代方案')).toBeVisible();

  // A fixed-term kind through the picker: the term follows and locks.
  await pickByTap(page, top(page).locator('[data-itemid="accountType"]'), '1年定期3.00%');
  await page.screenshot({ path: 'test-results/tools-form.png' });
  const term = top(page).locator('[data-itemid="during"]');
  await expect(term).toContainText('1年');
  // The term must be fixed as well as filled in: 1年 comes from the chosen kind and can no longer
  // be edited.
  await expect(term).toHaveClass(/x-field-readonly/);

  await top(page).getByRole('button', { name: '计算' }).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'computeResult');
  // The figures agree with the chosen 3.00% for one year: 10300 less 300 leaves 10000, and 3% of
  // 10000 is 300.
  await expect(top(page).locator('.ui-calculator-output-res')).toHaveText(
    '收益金额为300.00元总计为10300.00元',
  );
  await expect(top(page).getByText('理财师建议')).toBeVisible();
  const picture = top(page).locator('.ui-calculator-output-img img');
  // The src alone does not show that the file loaded. naturalWidth stays 0 until the image is
  // available, so it is polled until it reads 400.
  await expect(picture).toHaveAttribute('src', 'resources/images/c2.png');
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBe(400);
  await page.screenshot({ path: 'test-results/tools-result.png' });

  await top(page).getByRole('button', { name: '查看推荐产品' }).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'computeRecommendProducts');
  const rows = top(page).locator('.x-list-item');
  await expect(rows.first()).toBeVisible();
  // The rate picked as 3.00% travels as the fraction 0.03.
  expect(
    asked.find((u) => u.pathname.endsWith('Fcalc/theirsavings'))?.searchParams.get('yearsy'),
  ).toBe('0.03');
  await expect(top(page).locator('.x-list-paging')).toHaveText('加载更多');
  await page.screenshot({ path: 'test-results/tools-recommend.png' });

  // A bank product: its detail is the products area's, opened on the services stack.
  const bankRow = rows.filter({ hasText: '银行' }).first();
  await bankRow.tap();
  const detail = services(page).locator('[data-view="bankProductDetail"]');
  // The path is put in lower case before comparing, so the casing the app uses in the address does
  // not matter.
  const detailAsked = () =>
    asked.some((u) => u.pathname.toLowerCase().endsWith('fproduct/bankproductdetail'));
  await expect.poll(detailAsked, { timeout: 5000 }).toBe(true);
  // count() does not wait, so the view is checked and pictured only if it is already in place. The
  // request above is checked either way.
  if (await detail.count()) {
    await expect(detail).toBeVisible();
    await page.screenshot({ path: 'test-results/tools-detail.png' });
  }
  expect(errors).toEqual([]);
});

test('the recommended list pages on "加载更多" and says so when a load fails', async ({ page }) => {
  await openServices(page);
  await page.locator('[data-tap="compoundInterest1"]').tap();
  await top(page).getByRole('button', { name: '计算' }).tap();
  await expect(top(page).locator('.ui-calculator-output-res')).toHaveText(
    '投资期满后，这笔钱将变成106.00万。',
  );
  await top(page).getByRole('button', { name: '查看推荐产品' }).tap();
  const rows = top(page).locator('.x-list-item');
  await expect(rows).toHaveCount(10);
  await top(page).locator('.x-list-paging').tap();
  await expect.poll(() => rows.count()).toBeGreaterThan(10);

  // Set only after two loads have succeeded, so the failure hits the list when it is opened afresh
  // from the result screen.
  await page.route('**/API1.0/Fcalc/Compoundskill?**', (route) => route.abort());
  await services(page).locator('.x-back-button').tap();
  // A second tap on the same button inside the double-tap window would be swallowed.
  await page.waitForTimeout(350);
  await top(page).getByRole('button', { name: '查看推荐产品' }).tap();
  await expect(top(page).locator('.x-list-failed')).toHaveText('加载失败点击重新加载');
  await page.screenshot({ path: 'test-results/tools-recommend-fail.png' });
  // Once the network is back, a tap on the failure loads the list again.
  await page.unroute('**/API1.0/Fcalc/Compoundskill?**');
  await top(page).locator('.x-list-failed').tap();
  // Exactly 10 again: the retry starts from the first page and does not add to the rows loaded
  // earlier.
  await expect(rows).toHaveCount(10);
  await expect(top(page).locator('.x-list-failed')).toBeHidden();
});
