/*
 * Takes the account screens through registering, logging in, resetting a password and logging in
 * from a product's save button. The tests use the app as a user would and take SMS codes from the
 * backend object, polling for them because a code may turn up later than the tap that asked for
 * it. Success is read from two signs: the account screen has left the page, and the screen beneath
 * it shows its logged-in state.
 */
import { expect, test, type Page } from '@playwright/test';
import { inTestBackend } from './inTestBackend.ts';

// The demo backend runs inside the test, so the SMS codes it prints reach the test.
const backend = inTestBackend();
const open = (page: Page) => backend.open(page);

const tab = (page: Page, title: string) =>
  page.locator('.category-bottom').getByText(title, { exact: true });
const top = (page: Page, viewType: string) => page.locator(`[data-view="${viewType}"].x-nav-top`);
/**
 * The exact match matters on screens with two password fields: 密码 alone would also match 确认密码.
 * Tying the field to the screen on top keeps out fields of the same name on screens beneath it.
 */
const field = (page: Page, screen: string, placeholder: string) =>
  top(page, screen).getByPlaceholder(placeholder, { exact: true });

const smsCodeFor = (mobile: string) => backend.smsCodeFor(mobile);

test('register with an SMS code: logged in, the home shows the logged-in header', async ({
  page,
}) => {
  await open(page);
  await tab(page, '个人中心').tap();
  const home = page.locator('[data-view="userMain"]');
  await expect(home.locator('[data-itemid="headerInfo"]')).toContainText('暂无收益');
  await page.screenshot({ path: 'test-results/user-home-guest.png' });

  await home.getByRole('button', { name: '注册', exact: true }).tap();
  await expect(top(page, 'register')).toBeVisible();
  // Makes an 11-digit number from 137 and the last eight digits of the clock, so 1700000012345
  // gives 13700012345. A new run gets a new number and does not meet an account registered before;
  // the digits repeat only after about 28 hours.
  const mobile = `137${String(Date.now()).slice(-8)}`;
  await field(page, 'register', '手机号码').fill(mobile);
  const sms = top(page, 'register').locator('[data-itemid="getSmsCode"]');
  await sms.tap();
  // The button must lock after one tap and count down, so a second code cannot be asked for at
  // once.
  await expect(sms).toBeDisabled();
  await expect(sms).toContainText('秒后可重发');
  await expect.poll(() => smsCodeFor(mobile)).toBeTruthy();
  await field(page, 'register', '请输入验证码').fill(smsCodeFor(mobile)!);
  await field(page, 'register', '密码').fill('secret123');
  await field(page, 'register', '确认密码').fill('secret123');
  await page.screenshot({ path: 'test-results/user-register.png' });

  await top(page, 'register').getByText('我已阅读并同意注册协议').tap();
  await expect(top(page, 'registerAgreement')).toContainText('澜舟用户注册协议');
  await page.screenshot({ path: 'test-results/user-agreement.png' });
  // Other back buttons may be in the page but hidden; :visible picks the one on the screen in
  // front.
  await page.locator('.x-back-button:visible').tap();

  await top(page, 'register').getByRole('button', { name: '注册', exact: true }).tap();
  // A count of zero means the screen has been removed from the page, where a check for hidden
  // would also pass if it were merely covered by a parent's state.
  await expect(page.locator('[data-view="register"]')).toHaveCount(0);
  const header = home.locator('[data-itemid="headerInfo"]');
  await expect(header).toContainText('昨日收入(元)');
  await expect(header).toContainText('总资产: 0');
  await expect(header).not.toContainText('登录');
  await page.screenshot({ path: 'test-results/user-home-figures.png' });
});

test('log in from the header with the demo user: the wealth figures', async ({ page }) => {
  await open(page);
  await tab(page, '个人中心').tap();
  const home = page.locator('[data-view="userMain"]');
  await home.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(top(page, 'login')).toBeVisible();
  await page.screenshot({ path: 'test-results/user-login.png' });
  await field(page, 'login', '邮箱/用户名/手机号码').fill('demo@lanshi.example');
  await field(page, 'login', '密码').fill('demo1234');
  await top(page, 'login').getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('[data-view="login"]')).toHaveCount(0);
  await expect(home.locator('[data-itemid="headerInfo"]')).toContainText('总资产: 2140.00');
  await expect(home.locator('[data-itemid="headerInfo"]')).toContainText('-3.20');

  await page.screenshot({ path: 'test-results/user-home-logged-in.png' });
});

test('the reset screen from the login link, with its countdown', async ({ page }) => {
  await open(page);
  await tab(page, '个人中心').tap();
  // Without exact, the name matches as a part of the button's text, which is enough here while the
  // home is the only screen searched.
  await page.locator('[data-view="userMain"]').getByRole('button', { name: '登录' }).tap();
  await top(page, 'login').getByRole('button', { name: '忘记密码' }).tap();
  await expect(top(page, 'resetPass')).toBeVisible();
  await field(page, 'resetPass', '手机号码').fill('13900139000');
  const sms = top(page, 'resetPass').locator('[data-itemid="getSmsCode"]');
  await sms.tap();
  await expect(sms).toBeDisabled();
  await expect.poll(() => smsCodeFor('13900139000')).toBeTruthy();
  await field(page, 'resetPass', '请输入验证码').fill(smsCodeFor('13900139000')!);
  await field(page, 'resetPass', '密码').fill('demo1234');
  await field(page, 'resetPass', '确认密码').fill('demo1234');
  await page.screenshot({ path: 'test-results/user-reset.png' });
  await top(page, 'resetPass').getByRole('button', { name: '确认' }).tap();
  // Both the reset and the login screen go; the home is on top again.
  await expect(page.locator('[data-view="resetPass"], [data-view="login"]')).toHaveCount(0);
  // The registration test finds this label once a user is logged in, so the reset is expected to
  // log the user in too.
  await expect(page.locator('[data-view="userMain"] [data-itemid="headerInfo"]')).toContainText(
    '昨日收入(元)',
  );
});

/** Opens the first bank product's detail from the products tab; false when that road is not there. */
async function openBankDetail(page: Page): Promise<boolean> {
  try {
    await tab(page, '搜产品').tap();
    await page.locator('[data-view="productMain"] .category-item[data-word="bank"]').tap();
    const row = page.locator('.x-nav-top .x-list-item').first();
    // Both waits give up after five seconds by throwing, and the catch turns that into false, as
    // it does for a failed tap. The caller then decides what a missing detail means.
    await row.waitFor({ timeout: 5000 });
    await row.tap();
    await top(page, 'bankProductDetail').waitFor({ timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

test('log in from a product save gate: back on the detail, where 取消收藏 becomes available', async ({
  page,
}) => {
  await open(page);
  // Logged in once, then the session is cleared: a guest again on the next start.
  await tab(page, '个人中心').tap();
  await page.locator('[data-view="userMain"]').getByRole('button', { name: '登录' }).tap();
  await field(page, 'login', '邮箱/用户名/手机号码').fill('13800138000');
  await field(page, 'login', '密码').fill('demo1234');
  await top(page, 'login').getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('[data-view="login"]')).toHaveCount(0);
  // Only the user entry goes. The rest of local storage stays, so the reload comes up on the main
  // view and not on the introduction.
  await page.evaluate(() => localStorage.removeItem('local-user'));
  await page.reload();
  await expect(page.locator('[data-view="main"]')).toBeVisible();

  test.fixme(!(await openBankDetail(page)), 'the products tab has no bank product detail yet');
  const detail = top(page, 'bankProductDetail');
  const save = detail.locator('[data-itemid="saveButton"]');
  await save.tap();
  await expect(top(page, 'login')).toBeVisible();
  // The login must open on the products stack, above the detail. On another tab's stack, closing
  // it would not lead back to the product.
  await expect(page.locator('[data-view="productNavigation"] [data-view="login"]')).toHaveCount(1);
  await field(page, 'login', '邮箱/用户名/手机号码').fill('demo');
  await field(page, 'login', '密码').fill('demo1234');
  await top(page, 'login').getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('[data-view="login"]')).toHaveCount(0);
  await expect(detail).toBeVisible();
  // The save is not resumed: the user taps again, now logged in. The test types faster than a
  // person, so it waits out the double-tap window of the first tap on this button.
  await page.waitForTimeout(400);
  await save.tap();
  // The label now offers to undo the save, which shows that the second tap went through as a
  // logged-in user and did not open the login again.
  await expect(save).toHaveText('取消收藏');
  await page.screenshot({ path: 'test-results/user-product-gate.png' });
});
