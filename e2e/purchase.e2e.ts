/*
 * Takes one fund purchase from login to the list of holdings, with a reset of the trading password
 * on the way. Each screen is reached through `top`, which matches a view only while it is in
 * front, so finding a control also confirms where the app is. The reset comes before either
 * password is tried on the confirmation screen, and the later steps depend on that order: the old
 * password must fail and the new one must complete the order.
 */
import { expect, test, type Page } from '@playwright/test';
import { inTestBackend } from './inTestBackend';

// Buying a fund online as the demo user, whose fund account is open (trading password 123456).

const { open, smsCodeFor } = inTestBackend();

const tab = (page: Page, title: string) =>
  page.locator('.category-bottom').getByText(title, { exact: true });
/**
 * Both conditions apply to one element, so a view that lies under another does not match even
 * though it is still in the page.
 */
const top = (page: Page, viewType: string) => page.locator(`[data-view="${viewType}"].x-nav-top`);

async function logIn(page: Page): Promise<void> {
  await tab(page, '个人中心').tap();
  const home = page.locator('[data-view="userMain"]');
  await home.getByRole('button', { name: '登录', exact: true }).tap();
  await top(page, 'login').getByPlaceholder('邮箱/用户名/手机号码', { exact: true }).fill('demo');
  await top(page, 'login').getByPlaceholder('密码', { exact: true }).fill('demo1234');
  await top(page, 'login').getByRole('button', { name: '登录', exact: true }).tap();
  // Waits until no login view is left at all, so the caller's next tap does not meet a screen on
  // its way out.
  await expect(page.locator('[data-view="login"]')).toHaveCount(0);
}

test('the demo user buys a fund and sees it in 我的基金', async ({ page }) => {
  await open(page);
  await logIn(page);

  await tab(page, '搜产品').tap();
  await page.locator('.category-item', { hasText: '基金' }).tap();
  // The demo's first fund is sold online.
  await page.locator('[data-view="fundProducts"] .x-list-item').first().tap();
  const detail = top(page, 'fundProductDetail');
  await expect(detail.locator('.detail-buy')).toHaveText('点击购买');
  // Kept so that the holdings can be searched for it later. `textContent` may be null, hence the
  // `?.` here and the condition there.
  const name = (await detail.locator('.detail-title').textContent())?.trim();
  await detail.locator('.detail-buy').tap();

  const form = top(page, 'buyFund');
  await expect(form.locator('[data-itemid="buyAmount"] input')).toHaveAttribute(
    'placeholder',
    '最低申购￥100',
  );
  // 500 lies above the minimum of 100 named in the placeholder, and returns as 500.00 in the
  // holdings.
  await form.locator('[data-itemid="buyAmount"] input').fill('500');
  await page.screenshot({ path: 'test-results/purchase-form.png' });
  await form.getByRole('button', { name: '下一步' }).tap();

  const confirm = top(page, 'confirmBuyFund');
  await expect(confirm.locator('[data-itemid="rebate"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-confirm.png' });

  // The reset is on this stack and returns here.
  await confirm.getByRole('button', { name: '忘记交易密码' }).tap();
  const reset = top(page, 'resetPasswordFund');
  await expect(reset).toContainText('你绑定的手机号码为：13800138000');
  await reset.getByRole('button', { name: '获取验证码' }).tap();
  // The tap does not wait for the backend to have a code, so the test polls until there is one to
  // type.
  await expect.poll(() => smsCodeFor('13800138000')).toBeTruthy();
  await reset.getByPlaceholder('请输入验证码').fill(smsCodeFor('13800138000')!);
  // The two password inputs are told apart by position alone, and both get the same new value.
  await reset.locator('input[type="password"]').nth(0).fill('654321');
  await reset.locator('input[type="password"]').nth(1).fill('654321');
  await page.screenshot({ path: 'test-results/purchase-reset.png' });
  await reset.getByRole('button', { name: '确定修改' }).tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(confirm).toBeVisible();

  // The old password must now be refused, which shows that the reset took effect. The confirmation
  // stays open for another try.
  await confirm.getByPlaceholder('请输入交易密码').fill('123456');
  await confirm.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('交易密码错误')).toBeVisible();
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(400);
  await confirm.getByPlaceholder('请输入交易密码').fill('654321');
  await confirm.getByRole('button', { name: '确定', exact: true }).tap();

  await expect(page.getByText('购买成功')).toBeVisible();
  const funds = top(page, 'fundListMain');
  // The new purchase first; the demo user's older holding below it.
  await expect(funds.locator('[data-view="holdFundList"] .x-list-item')).toHaveCount(2);
  await expect(funds.locator('[data-view="holdFundList"] .x-list-item').first()).toContainText(
    '500.00',
  );
  if (name) await expect(funds).toContainText(name);
  // Neither order screen may remain on the stack, which is why the step back at the end lands on
  // the detail.
  await expect(page.locator('[data-view="buyFund"], [data-view="confirmBuyFund"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/purchase-myfunds.png' });
  await funds.getByRole('button', { name: '进行中交易' }).tap();
  // With a single expected string the locator must match one row, so the new order has to be the
  // only running trade.
  await expect(funds.locator('[data-view="transactionFundList"] .x-list-item')).toContainText(
    '已受理',
  );
  await page.screenshot({ path: 'test-results/purchase-transactions.png' });

  // Back shows the detail, never the order again.
  await page.waitForTimeout(400);
  await page.locator('.x-back-button:visible').tap();
  await expect(top(page, 'fundProductDetail')).toBeVisible();
});
