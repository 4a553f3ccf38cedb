/*
 * Walks the product side of the app by touch: home tiles, paged lists, details, reservation forms,
 * and search forms with their results. Each test starts with `openProducts` and then moves through
 * one navigation stack, where `top` tells which view is in front. The title bar, the search button
 * and the close button are shared between screens, so their state is checked again after a move.
 * Row counts, row order and product names rest on the demo data, and a change there can fail these
 * tests without any change in the screens.
 */
import { test, expect, type Page } from '@playwright/test';
import { openPastIntro, pickByTap } from './phone';

/**
 * These helpers return locators, which are resolved anew at each use, so a result may be kept
 * while the stack changes beneath it.
 */
const nav = (page: Page) => page.locator('[data-view="productNavigation"]');
const title = (page: Page) => nav(page).locator('.x-titlebar');
/**
 * Finds the front screen by its place in the stack, not by name, so the `data-view` of the match
 * says where the app is. The child selector leaves out `.x-nav-top` elements that are not directly
 * inside a navigation body.
 */
const top = (page: Page) => nav(page).locator('.x-navigation-body > .x-nav-top');
/**
 * Looked up by id in the whole page. `toBeHidden` on this locator passes both when the button is
 * invisible and when it is absent.
 */
const searchButton = (page: Page) => page.locator('#searchProduct');
const closeButton = (page: Page) => page.locator('#cbtn_pro');

/**
 * Returns only once the product home is visible, so a test can tap a tile straight away.
 */
async function openProducts(page: Page): Promise<void> {
  await openPastIntro(page, '搜产品');
  await expect(page.locator('[data-view="productMain"]')).toBeVisible();
}

test('product home → 银行 → page 2 → sort → detail → reservation → success', async ({ page }) => {
  await openProducts(page);
  await expect(page.locator('[data-itemid="new_data"]')).toBeVisible();
  await expect(searchButton(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/product-home.png' });

  await page.locator('.category-item', { hasText: '银行' }).tap();
  const list = page.locator('[data-view="bankProducts"]');
  // Rows come ten at a time: the paging row takes the list from 10 to 20, then to 23. That last
  // page brings only three, and the paging row then shows the end notice.
  await expect(list.locator('.x-list-item')).toHaveCount(10);
  await expect(title(page)).toContainText('银行理财');
  await expect(searchButton(page)).toBeVisible();
  await expect(closeButton(page)).toBeVisible();
  // The tab bar belongs to the product home and gives way to the list; the end of this test checks
  // that it returns.
  await expect(page.locator('.category-bottom')).toBeHidden();
  await page.screenshot({ path: 'test-results/bank-list.png' });

  await list.locator('.x-list-paging').tap();
  await expect(list.locator('.x-list-item')).toHaveCount(20);
  // A second tap on the same row within the double-tap window would count as a double tap.
  await page.waitForTimeout(350);
  await list.locator('.x-list-paging').tap();
  await expect(list.locator('.x-list-item')).toHaveCount(23);
  await expect(list.locator('.x-list-paging')).toHaveText('没有记录了');

  const container = page.locator('[data-view="bankProductContainer"]');
  await container.getByRole('tab', { name: /预期收益/ }).tap();
  // Sorting starts the list over, so the count falls from 23 back to the first ten. That drop is
  // also the sign that the sorted rows have replaced the old ones before two of them are read.
  await expect(list.locator('.x-list-item')).toHaveCount(10);
  const first = await list.locator('.product-cell-1 .product-cell-value').first().textContent();
  const second = await list.locator('.product-cell-1 .product-cell-value').nth(1).textContent();
  // `parseFloat` takes the leading number and ignores what follows it, so a text like 5.2% counts
  // as 5.2. Equal neighbours pass, because sorting from high to low allows ties.
  expect(parseFloat(first!)).toBeGreaterThanOrEqual(parseFloat(second!));
  await page.screenshot({ path: 'test-results/bank-list-sorted.png' });

  await list.locator('.x-list-item').first().tap();
  const detail = page.locator('[data-view="bankProductDetail"]');
  await expect(detail).toBeVisible();
  await expect(title(page)).toContainText('产品详情');
  await expect(detail.locator('.detail-html img')).toHaveCount(1);
  await expect(searchButton(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/bank-detail.png' });
  // The detail scrolls inside its own element, not with the page, so the scroll is set on that
  // element before the second picture.
  await detail.locator('.detail-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/bank-detail-bottom.png' });

  await detail.getByRole('button', { name: '我想购买' }).tap();
  const form = page.locator('[data-view="buyBankProduct"]');
  await expect(form).toBeVisible();
  await expect(form).toContainText('暂时不想注册？请填写您的联系信息');
  await page.screenshot({ path: 'test-results/bank-reservation.png' });
  await form.getByPlaceholder('请输入您的姓名').fill('王五');
  // The number is typed with a space at each end, and the request must still go through.
  await form.getByPlaceholder('请输入您的手机').fill(' 13900139000 ');
  await form.getByRole('button', { name: '确认' }).tap();

  const success = page.locator('[data-view="consultBankProductSuccess"]');
  await expect(success).toContainText('您的咨询请求已经发送成功！');
  await expect(title(page)).toContainText('发送成功');
  await page.screenshot({ path: 'test-results/bank-success.png' });

  // The back key leaves the success screen for the detail, not the form.
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-view', 'bankProductDetail');
  // "关闭" goes back to the product home, which hides the search button again.
  await closeButton(page).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'productMain');
  await expect(searchButton(page)).toBeHidden();
  await expect(page.locator('.category-bottom')).toBeVisible();
});

// Goes down from home to list, form and results, then climbs back with one Escape per level.
test('search form → results, sorted; back key returns to the list', async ({ page }) => {
  await openProducts(page);
  await page.locator('.category-item', { hasText: '银行' }).tap();
  await expect(page.locator('[data-view="bankProducts"] .x-list-item')).toHaveCount(10);
  await searchButton(page).tap();
  const form = page.locator('[data-view="searchBankProdInput"]');
  await expect(form).toBeVisible();
  // `nth` counts from zero, so this is the fourth select of the form; a select added before it
  // would shift the index.
  await expect(form.locator('.x-select-text').nth(3)).toHaveText('不限');
  await expect(searchButton(page)).toBeHidden();
  await expect(closeButton(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/bank-search-form.png' });

  await form.getByRole('textbox').fill('稳利');
  await form.getByRole('button', { name: '搜索' }).tap();
  const results = page.locator('[data-view="searchBankProducts"]');
  await expect(results.locator('.x-list-item').first()).toBeVisible();
  // The row awaited above matters here: `allTextContents` does not wait, and with no rows it would
  // give an empty array and the loop would check nothing.
  for (const t of await results.locator('.product-row-title').allTextContents())
    expect(t).toContain('稳利');
  // The sort tabs are looked up in the container view, while the rows are looked up in the list
  // view.
  await page
    .locator('[data-view="searchBankProductContainer"]')
    .getByRole('tab', { name: /起购金额/ })
    .tap();
  await expect(results.locator('.x-list-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/bank-search-results.png' });

  await page.keyboard.press('Escape');
  // Checking the front view after each key press also waits for the move, so the next Escape acts
  // on the screen it is meant for.
  await expect(top(page)).toHaveAttribute('data-view', 'searchBankProdInput');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-view', 'bankProductContainer');
  await expect(searchButton(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-view', 'productMain');
  await expect(searchButton(page)).toBeHidden();
});

/** A second tap on the same element within this window would count as a double tap. */
const settle = (page: Page) => page.waitForTimeout(350);

/**
 * Finds a field of the named form by its label and leaves the tapping to `pickByTap`. `hasText`
 * matches part of a text, so the label must occur in just one field of that form, or the tap on
 * its trigger is ambiguous.
 */
function pick(page: Page, form: string, label: string, option: string): Promise<void> {
  return pickByTap(
    page,
    page.locator(`[data-view="${form}"] .x-field`, { hasText: label }),
    option,
  );
}

/**
 * One row for each kind whose screens follow the same naming pattern. `word` builds the view
 * names: as written inside the search views, such as `searchFundProdInput`, and in lower case at
 * the start of the others, such as `fundProducts`. `tile` selects the home tile, `title` is
 * expected in the title bar, `field` is the placeholder of the keyword box, and `keyword` must
 * appear in each result title.
 */
const KINDS = [
  {
    tile: '基金',
    word: 'Fund',
    title: '基金',
    buy: '我想购买',
    field: '基金代码/简称',
    keyword: '成长',
  },
  {
    tile: '保险',
    word: 'Insurance',
    title: '保险',
    buy: '我想购买',
    field: '关键词:例如:什么什么',
    keyword: '安心',
  },
  {
    tile: '信托',
    word: 'Trust',
    title: '信托',
    buy: '我想预约',
    field: '关键词:例如:什么什么',
    keyword: '安盈',
  },
  {
    tile: '私募',
    word: 'Private',
    title: '私募',
    buy: '我想预约',
    field: '关键词:例如:什么什么',
    keyword: '价值',
  },
];

// Registers a separate test for each row while the module loads, so every kind gets a fresh page
// and passes or fails by itself.
for (const k of KINDS) {
  const lower = k.word.toLowerCase();
  test(`${k.tile}: tile → list → detail; search form → results`, async ({ page }) => {
    await openProducts(page);
    await page.locator('.category-item', { hasText: k.tile }).tap();
    const list = page.locator(`[data-view="${lower}Products"]`);
    await expect(list.locator('.x-list-item')).toHaveCount(10);
    await expect(title(page)).toContainText(k.title);
    await expect(searchButton(page)).toBeVisible();
    await page.screenshot({ path: `test-results/${lower}-list.png` });

    await list.locator('.x-list-item').first().tap();
    const detail = page.locator(`[data-view="${lower}ProductDetail"]`);
    await expect(detail).toBeVisible();
    await expect(detail.locator('.detail-buy')).toHaveText(/点击购买|我想购买|我想预约/);
    // A fund's button text depends on the product, as the next test shows, so a fund only has to
    // match one of the three texts above. The other kinds are held to their own `buy` text.
    if (lower !== 'fund') await expect(detail.locator('.detail-buy')).toHaveText(k.buy);
    await page.screenshot({ path: `test-results/${lower}-detail.png` });
    await detail.locator('.detail-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: `test-results/${lower}-detail-bottom.png` });
    await page.keyboard.press('Escape');
    // The stack holds the container, not the bare list, so the expected name ends in
    // `ProductContainer` although the rows were found under `Products`.
    await expect(top(page)).toHaveAttribute('data-view', `${lower}ProductContainer`);

    await searchButton(page).tap();
    const form = page.locator(`[data-view="search${k.word}ProdInput"]`);
    await expect(form).toBeVisible();
    await expect(form.locator('.x-select-text').first()).toHaveText('不限');
    await page.screenshot({ path: `test-results/${lower}-search-form.png` });
    await form.getByPlaceholder(k.field).fill(k.keyword);
    await form.getByRole('button', { name: '搜索' }).tap();
    const results = page.locator(`[data-view="search${k.word}Products"]`);
    await expect(results.locator('.x-list-item').first()).toBeVisible();
    for (const t of await results.locator('.product-row-title').allTextContents())
      expect(t).toContain(k.keyword);
    await page.screenshot({ path: `test-results/${lower}-search-results.png` });
  });
}

// Opens the second row first and the first row last, so a single run sees both button texts and
// the reservation that belongs to one of them.
test('a buyable fund reads "点击购买"; another is reserved and sent', async ({ page }) => {
  await openProducts(page);
  await page.locator('.category-item', { hasText: '基金' }).tap();
  const list = page.locator('[data-view="fundProducts"]');
  // The demo's first fund is bought online, its second only reserved.
  await list.locator('.x-list-item').nth(1).tap();
  const detail = page.locator('[data-view="fundProductDetail"]');
  await expect(detail.locator('.detail-buy')).toHaveText('我想购买');
  await detail.locator('.detail-buy').tap();
  const form = page.locator('[data-view="buyFundProduct"]');
  await form.getByPlaceholder('请输入您的姓名').fill('王五');
  await form.getByPlaceholder('请输入您的手机').fill('13900139000');
  await form.getByRole('button', { name: '确认' }).tap();
  const success = page.locator('[data-view="consultFundProductSuccess"]');
  await expect(success).toContainText('恭喜您信息发送成功！');
  await expect(success).toContainText('www.lanshi.example');
  await page.screenshot({ path: 'test-results/fund-success.png' });
  // The first Escape leaves the success screen for the detail, the second leaves the detail for
  // the list; the form is not met again on the way.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await settle(page);
  await list.locator('.x-list-item').first().tap();
  // `detail` is resolved again here, so it reads the detail just opened and not the one of the
  // earlier row.
  await expect(detail.locator('.detail-buy')).toHaveText('点击购买');
});

test('insurance: the type chosen brings its own sub-types, and they search', async ({ page }) => {
  await openProducts(page);
  await page.locator('.category-item', { hasText: '保险' }).tap();
  await expect(page.locator('[data-view="insuranceProducts"] .x-list-item')).toHaveCount(10);
  await searchButton(page).tap();
  const form = page.locator('[data-view="searchInsuranceProdInput"]');
  // Kept as a locator so that the same name reads the current text before and after the type is
  // changed.
  const subType = form.locator('.x-field', { hasText: '保险子类' }).locator('.x-select-text');
  await expect(subType).toHaveText('不限');
  await pick(page, 'searchInsuranceProdInput', '保险类型', '健康险');
  await expect(form.locator('.x-field', { hasText: '保险类型' })).toContainText('健康险');
  // Choosing a type does not choose a sub-type: the field still stands at no limit, though its
  // options are now those of the type.
  await expect(subType).toHaveText('不限');
  await form.locator('.x-field', { hasText: '保险子类' }).locator('.x-select-trigger').tap();
  // Given an array, `toHaveText` wants exactly these four items in this order, so a sub-type left
  // over from another type would fail the check.
  await expect(page.locator('.x-picker-item')).toHaveText(['不限', '重疾险', '医疗险', '防癌险']);
  await page.screenshot({ path: 'test-results/insurance-subtypes.png' });
  // Closes the picker without a choice, because `pick` opens it again from the field itself.
  await page.locator('.x-picker-cancel').tap();
  await pick(page, 'searchInsuranceProdInput', '保险子类', '医疗险');
  await form.getByRole('button', { name: '搜索' }).tap();
  const results = page.locator('[data-view="searchInsuranceProducts"]');
  await expect(results.locator('.x-list-item').first()).toBeVisible();
  for (const t of await results.locator('.product-row-title').allTextContents())
    expect(t).toContain('医疗险');
  // Insurance results carry their own wording for the amount, where the bank search uses 起购金额.
  await expect(page.locator('[data-view="searchInsuranceProductContainer"]')).toContainText(
    '投保金额',
  );
});

// Both ways in lead to the same `searchGlobalProducts` view, and the title is what tells the two
// result lists apart.
test('the keyword box and 今日更新 open details of two different kinds', async ({ page }) => {
  await openProducts(page);
  const banner = page.locator('[data-itemid="new_data"] .number');
  await expect(banner).toContainText('今日更新');
  await page.screenshot({ path: 'test-results/product-home-counts.png' });

  await page.locator('[data-itemid="searchProductField"] input').fill('澜石');
  await page.locator('.ui-search-submit').tap();
  const keywordResults = page.locator('[data-view="searchGlobalProducts"]');
  await expect(keywordResults.locator('.x-list-item').first()).toBeVisible();
  await expect(title(page)).toContainText('搜索结果');
  await page.screenshot({ path: 'test-results/global-keyword-results.png' });
  await keywordResults.locator('.x-list-item').first().tap();
  // The list can mix kinds, and the row decides which detail opens: a bank product here, a fund in
  // the second half of the test.
  await expect(top(page)).toHaveAttribute('data-view', 'bankProductDetail');
  await expect(page.locator('[data-view="bankProductDetail"] .detail-title')).toContainText('澜石');
  // Two steps back, over the result list, reach the product home, where the banner can be tapped.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-view', 'productMain');

  await banner.tap();
  const today = page.locator('[data-view="searchGlobalProducts"]');
  await expect(title(page)).toContainText('今日更新');
  await expect(today.locator('.x-list-item')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/global-today-results.png' });
  // Takes the first row that mentions funds, wherever it stands among the ten, so the order of the
  // kinds does not matter.
  await today.locator('.x-list-item', { hasText: '基金' }).first().tap();
  await expect(top(page)).toHaveAttribute('data-view', 'fundProductDetail');
  await expect(searchButton(page)).toBeHidden();
});

// The criteria form has a result view of its own, separate from the one used by the keyword box
// and the banner.
test('更多: the combined criteria form searches every kind', async ({ page }) => {
  await openProducts(page);
  await page.locator('.category-item', { hasText: '更多' }).tap();
  const form = page.locator('[data-view="searchGlobalProdInput"]');
  await expect(title(page)).toContainText('综合搜索');
  await expect(form.locator('.x-select-text').first()).toHaveText('不限');
  // The option stands for six percent and above, so the loop below compares with 6 and lets a
  // value of exactly 6 pass.
  await pick(page, 'searchGlobalProdInput', '预期收益', '6%以上');
  await page.screenshot({ path: 'test-results/global-criteria-form.png' });
  await form.getByRole('button', { name: '搜索' }).tap();
  const results = page.locator('[data-view="searchGlobalWithCriteriaProducts"]');
  await expect(results.locator('.x-list-item').first()).toBeVisible();
  // Each row shown is checked. A text that does not start with a number becomes NaN, which fails
  // the comparison as well.
  for (const v of await results.locator('.product-cell-1 .product-cell-value').allTextContents())
    expect(parseFloat(v)).toBeGreaterThanOrEqual(6);
  await page.screenshot({ path: 'test-results/global-criteria-results.png' });
});
