import { test, expect, type Page } from '@playwright/test';

const nav = (page: Page) => page.locator('[data-view="productNavigation"]');
const title = (page: Page) => nav(page).locator('.x-titlebar');
const top = (page: Page) => nav(page).locator('.x-navigation-body > .x-nav-top');
const searchButton = (page: Page) => page.locator('#searchProduct');
const closeButton = (page: Page) => page.locator('#cbtn_pro');

async function openProducts(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('local-device', JSON.stringify([{ id: 'e2e-device', has_record: 1 }])),
  );
  await page.goto('/');
  await page.locator('.category-bottom').getByText('搜产品', { exact: true }).click();
  await expect(page.locator('[data-view="productMain"]')).toBeVisible();
}

test('product home → 银行 → page 2 → sort → detail → reservation → success', async ({ page }) => {
  await openProducts(page);
  await expect(page.locator('[data-itemid="new_data"]')).toBeVisible();
  await expect(searchButton(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/product-home.png' });

  await page.locator('.category-item', { hasText: '银行' }).click();
  const list = page.locator('[data-view="bankProducts"]');
  await expect(list.locator('.x-list-item')).toHaveCount(10);
  await expect(title(page)).toContainText('银行理财');
  await expect(searchButton(page)).toBeVisible();
  await expect(closeButton(page)).toBeVisible();
  await expect(page.locator('.category-bottom')).toBeHidden();
  await page.screenshot({ path: 'test-results/bank-list.png' });

  await list.locator('.x-list-paging').click();
  await expect(list.locator('.x-list-item')).toHaveCount(20);
  // A second tap on the same row within the double-tap window would count as a double tap.
  await page.waitForTimeout(350);
  await list.locator('.x-list-paging').click();
  await expect(list.locator('.x-list-item')).toHaveCount(23);
  await expect(list.locator('.x-list-paging')).toHaveText('没有记录了');

  const container = page.locator('[data-view="bankProductContainer"]');
  await container.getByRole('tab', { name: /预期收益/ }).click();
  await expect(list.locator('.x-list-item')).toHaveCount(10);
  const first = await list.locator('.product-cell-1 .product-cell-value').first().textContent();
  const second = await list.locator('.product-cell-1 .product-cell-value').nth(1).textContent();
  expect(parseFloat(first!)).toBeGreaterThanOrEqual(parseFloat(second!));
  await page.screenshot({ path: 'test-results/bank-list-sorted.png' });

  await list.locator('.x-list-item').first().click();
  const detail = page.locator('[data-view="bankProductDetail"]');
  await expect(detail).toBeVisible();
  await expect(title(page)).toContainText('产品详情');
  await expect(detail.locator('.detail-html img')).toHaveCount(1);
  await expect(searchButton(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/bank-detail.png' });
  await detail.locator('.detail-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/bank-detail-bottom.png' });

  await detail.getByRole('button', { name: '我想购买' }).click();
  const form = page.locator('[data-view="buyBankProduct"]');
  await expect(form).toBeVisible();
  await expect(form).toContainText('暂时不想注册？请填写您的联系信息');
  await page.screenshot({ path: 'test-results/bank-reservation.png' });
  await form.getByPlaceholder('请输入您的姓名').fill('王五');
  await form.getByPlaceholder('请输入您的手机').fill(' 13900139000 ');
  await form.getByRole('button', { name: '确认' }).click();

  const success = page.locator('[data-view="consultBankProductSuccess"]');
  await expect(success).toContainText('您的咨询请求已经发送成功！');
  await expect(title(page)).toContainText('发送成功');
  await page.screenshot({ path: 'test-results/bank-success.png' });

  // The back key leaves the success screen for the detail, not the form.
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-view', 'bankProductDetail');
  // "关闭" goes back to the product home, which hides the search button again.
  await closeButton(page).click();
  await expect(top(page)).toHaveAttribute('data-view', 'productMain');
  await expect(searchButton(page)).toBeHidden();
  await expect(page.locator('.category-bottom')).toBeVisible();
});

test('search form → results, sorted; back key returns to the list', async ({ page }) => {
  await openProducts(page);
  await page.locator('.category-item', { hasText: '银行' }).click();
  await expect(page.locator('[data-view="bankProducts"] .x-list-item')).toHaveCount(10);
  await searchButton(page).click();
  const form = page.locator('[data-view="searchBankProdInput"]');
  await expect(form).toBeVisible();
  await expect(form.locator('.x-select-text').nth(3)).toHaveText('不限');
  await expect(searchButton(page)).toBeHidden();
  await expect(closeButton(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/bank-search-form.png' });

  await form.getByRole('textbox').fill('稳利');
  await form.getByRole('button', { name: '搜索' }).click();
  const results = page.locator('[data-view="searchBankProducts"]');
  await expect(results.locator('.x-list-item').first()).toBeVisible();
  for (const t of await results.locator('.product-row-title').allTextContents())
    expect(t).toContain('稳利');
  await page
    .locator('[data-view="searchBankProductContainer"]')
    .getByRole('tab', { name: /起购金额/ })
    .click();
  await expect(results.locator('.x-list-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/bank-search-results.png' });

  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-view', 'searchBankProdInput');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-view', 'bankProductContainer');
  await expect(searchButton(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-view', 'productMain');
  await expect(searchButton(page)).toBeHidden();
});
