/*
 * Plays one long journey through a single page and a single backend, where the steps build on each
 * other: figures expected late depend on the amounts entered early. The two helpers at the start
 * leave the app where the next step begins, logIn with the login screen gone and buyFirstFund with
 * the user's own fund list about to show. Locators are kept in variables and reused after the data
 * has changed, because they read the page afresh at each use.
 */
import { expect, test, type Page } from '@playwright/test';
import { inTestBackend } from './inTestBackend';

// The demo user's fund account in use: a purchase shows in 我的基金, a holding is redeemed, then
// the income history, the messages and the saved products of the user centre.

const { open } = inTestBackend();

const tab = (page: Page, title: string) =>
  page.locator('.category-bottom').getByText(title, { exact: true });
const top = (page: Page, viewType: string) => page.locator(`[data-view="${viewType}"].x-nav-top`);
// The test taps faster than a person: wait out the double-tap window between taps.
const pause = (page: Page) => page.waitForTimeout(400);

/**
 * Returns once the login screen is gone from the page, so a caller can go on to the tabs.
 */
async function logIn(page: Page): Promise<void> {
  await tab(page, '个人中心').tap();
  await page.locator('[data-view="userMain"]').getByRole('button', { name: '登录' }).tap();
  await top(page, 'login').getByPlaceholder('邮箱/用户名/手机号码', { exact: true }).fill('demo');
  await top(page, 'login').getByPlaceholder('密码', { exact: true }).fill('demo1234');
  await top(page, 'login').getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('[data-view="login"]')).toHaveCount(0);
}

/**
 * Takes the first row of the fund list, whatever it is, and ends at the success message. The 500
 * entered here comes back in the test as the 500.00 of the transaction.
 */
async function buyFirstFund(page: Page): Promise<void> {
  await tab(page, '搜产品').tap();
  await page.locator('.category-item', { hasText: '基金' }).tap();
  await page.locator('[data-view="fundProducts"] .x-list-item').first().tap();
  await top(page, 'fundProductDetail').locator('.detail-buy').tap();
  await top(page, 'buyFund').locator('[data-itemid="buyAmount"] input').fill('500');
  await top(page, 'buyFund').getByRole('button', { name: '下一步' }).tap();
  await top(page, 'confirmBuyFund').getByPlaceholder('请输入交易密码').fill('123456');
  await top(page, 'confirmBuyFund').getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('购买成功')).toBeVisible();
}

test('buy, see it in 我的基金, redeem a holding, then income, messages and saved products', async ({
  page,
}) => {
  // Twice Playwright's default of 30 seconds, for a journey this long.
  test.setTimeout(60_000);
  await open(page);
  await logIn(page);
  await buyFirstFund(page);

  const funds = top(page, 'fundListMain');
  const holdings = funds.locator('[data-view="holdFundList"] .x-list-item');
  // Only rows that offer a redemption. After the redemption the same name reads the updated row.
  const held = holdings.filter({ has: page.locator('.ransom') });
  await expect(held).toHaveCount(1);
  await expect(held).toContainText('可用份额：2000.00');
  await funds.getByRole('button', { name: '进行中交易' }).tap();
  // The purchase shows up here as a transaction under way; it has not changed the 2000.00 of the
  // held row.
  await expect(funds.locator('[data-view="transactionFundList"] .x-list-item')).toHaveCount(1);
  await expect(funds.locator('[data-view="transactionFundList"] .x-list-item')).toContainText(
    '500.00',
  );
  await page.screenshot({ path: 'test-results/myfunds-transactions.png' });
  await pause(page);
  await funds.getByRole('button', { name: '现在持有' }).tap();

  // Redeem part of the older holding, on the stack 我的基金 stands on.
  await held.locator('.ransom').tap();
  const form = top(page, 'ransomFund');
  await expect(
    page.locator('[data-view="productNavigation"] [data-view="ransomFund"]'),
  ).toHaveCount(1);
  await expect(form.locator('[data-itemid="ransomAccount"] input')).toHaveValue(
    '****8888(澜石银行)',
  );
  // Just above the 2000.00 available, so it must be refused and the form must stay open for the
  // second amount.
  await form.locator('[data-itemid="ransomAmount"] input').fill('2000.5');
  await form.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('赎回份数不能大于可用份数')).toBeVisible();
  await form.locator('[data-itemid="ransomAmount"] input').fill('500');
  await page.screenshot({ path: 'test-results/myfunds-ransom.png' });
  await pause(page);
  await form.getByRole('button', { name: '下一步' }).tap();
  const confirm = top(page, 'confirmRansomFund');
  await confirm.getByPlaceholder('请输入交易密码').fill('123456');
  await page.screenshot({ path: 'test-results/myfunds-ransom-confirm.png' });
  // One wait for each list type, 1 and 2, set up before the confirming tap so that quick reloads
  // are not missed; both lists must be asked for again after the redemption.
  const reloads = [1, 2].map((type) =>
    page.waitForRequest((r) => r.url().includes('myFundList') && r.url().includes(`type=${type}`)),
  );
  await confirm.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('赎回成功')).toBeVisible();
  await Promise.all(reloads);
  await expect(funds).toBeVisible();
  await expect(
    page.locator('[data-view="ransomFund"], [data-view="confirmRansomFund"]'),
  ).toHaveCount(0);
  // 2000.00 held less the 500 redeemed.
  await expect(held).toContainText('可用份额：1500.00');
  await page.screenshot({ path: 'test-results/myfunds-after-ransom.png' });

  // The user centre's other lists: "关闭" takes the products tab back to its home first.
  await pause(page);
  await page.locator('#cbtn_pro').tap();
  await tab(page, '个人中心').tap();
  const home = page.locator('[data-view="userMain"]');
  await home.getByRole('button', { name: '盈亏走势' }).tap();
  const income = top(page, 'incomeHistoryList');
  await expect(income.locator('.income-year').first()).toBeVisible();
  await expect(income.locator('.x-list-item').first()).toContainText('元');
  await page.screenshot({ path: 'test-results/myfunds-income.png' });
  // Scrolled to its end, the list loads the next pages by itself, into the year before.
  const years = income.locator('.income-year');
  // toPass repeats the whole block until it succeeds: each round scrolls to the row that is last
  // at that time, which brings on more rows, then gives the second year heading 500 ms to appear.
  // The short limit matters, since a long wait would hold up the next scroll, and with it the next
  // page.
  await expect(async () => {
    await income.locator('.x-list-item').last().scrollIntoViewIfNeeded();
    await expect(years).toHaveCount(2, { timeout: 500 });
  }).toPass();
  // A plain count does not wait for rows to come, so it has to stand after the loop that loads
  // them.
  expect(await income.locator('.x-list-item').count()).toBeGreaterThan(20);
  await years.nth(1).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/myfunds-income-year.png' });
  await pause(page);
  await page.locator('.x-back-button:visible').tap();

  await home.getByRole('button', { name: '我的消息' }).tap();
  const messages = top(page, 'messageList');
  await expect(messages.locator('.x-list-item')).toHaveCount(10);
  // Bound to the first row and not to its unread state, so the same locator can show later that
  // the mark has gone.
  const unread = messages.locator('.x-list-item').first();
  await expect(unread.locator('.message-new')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/myfunds-messages.png' });
  await unread.tap();
  const detail = top(page, 'messageDetail');
  await expect(detail.locator('.message-content')).toContainText('赎回款');
  await page.screenshot({ path: 'test-results/myfunds-message-detail.png' });
  await pause(page);
  await page.locator('.x-back-button:visible').tap();
  // Opening the message must clear its mark in the list that back returns to.
  await expect(unread.locator('.message-new')).toHaveCount(0);
  await pause(page);
  await page.locator('.x-back-button:visible').tap();

  await home.getByRole('button', { name: '我的收藏' }).tap();
  const saved = top(page, 'collectList');
  await expect(saved.locator('.x-list-item')).toHaveCount(7);
  await page.screenshot({ path: 'test-results/myfunds-saved.png' });
  await saved.locator('.x-list-item', { hasText: '知岸基金' }).first().tap();
  // The detail has to open on the user centre's own stack, so that one step back leads to the
  // saved products.
  await expect(
    page.locator('[data-view="userNavigation"] [data-view="fundProductDetail"].x-nav-top'),
  ).toBeVisible();
  await pause(page);
  await page.locator('.x-back-button:visible').tap();
  // An easy-finance item opens its own detail, on the same stack.
  await saved.locator('.x-list-item', { hasText: '澜石银行稳利7天' }).tap();
  const easy = page.locator('[data-view="userNavigation"] [data-view="activityProductDetail"]');
  await expect(easy).toHaveClass(/x-nav-top/);
  await expect(easy).toContainText('澜石银行稳利7天理财计划');
  await page.screenshot({ path: 'test-results/myfunds-saved-easy.png' });
});
