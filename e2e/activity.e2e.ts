/*
 * Walks the easy-finance tab through two journeys: a guest reserving a trust item, and a user who
 * has to log in before buying a fund. The helpers return lazy locators that are resolved again at
 * each use, so one constant keeps working as screens are pushed and popped. Both journeys check
 * that screens, the login included, open on this tab's own navigation stack. The expected texts
 * and counts rely on the demo backend's data.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPastIntro } from './phone';

// The easy-finance tab as a guest and as the demo user, against the demo backend.

const stack = (page: Page) => page.locator('[data-view="activityNavigation"]');
/**
 * Matches only while the screen is on top of the stack; one lying beneath lacks the x-nav-top
 * class and is not found.
 */
const top = (page: Page, viewType: string) =>
  stack(page).locator(`[data-view="${viewType}"].x-nav-top`);
const list = (page: Page) => page.locator('[data-view="activityProducts"]');
/**
 * hasText matches a substring, so part of a row's text is enough.
 */
const item = (page: Page, title: string) => list(page).locator('.x-list-item', { hasText: title });

test('轻松理财 → a trust item → reservation → success → 收藏 as a guest: the login here', async ({
  page,
}) => {
  await openPastIntro(page, '轻松理财');
  await expect(list(page).locator('.x-list-item')).toHaveCount(10);
  await expect(list(page).locator('.x-list-item').first()).toContainText('新手专享');
  await page.screenshot({ path: 'test-results/activity-list.png' });
  await list(page).locator('.x-list-paging').tap();
  // The first page holds 10 items and the second adds the last 2, after which the paging row
  // reports that there is no more.
  await expect(list(page).locator('.x-list-item')).toHaveCount(12);
  await expect(list(page).locator('.x-list-paging')).toHaveText('没有记录了');

  await item(page, '青禾信托').tap();
  const detail = top(page, 'activityProductDetail');
  await expect(detail.locator('.detail-buy')).toHaveText('我想预约');
  await expect(detail.locator('.activity-header-image')).toBeVisible();
  await expect(detail.locator('.activity-box-bold')).toContainText('活动亮点');
  // The bottom tab bar must be hidden while a detail is open.
  await expect(page.locator('.category-bottom')).toBeHidden();
  await page.screenshot({ path: 'test-results/activity-detail.png' });

  await detail.locator('.detail-buy').tap();
  const form = top(page, 'buyProduct');
  await form.getByPlaceholder('请输入您的姓名').fill('李四');
  // The spaces around the number are deliberate input: the reservation has to go through with
  // them.
  await form.getByPlaceholder('请输入您的手机').fill(' 13900139000 ');
  await form.getByRole('button', { name: '确认' }).tap();

  const success = top(page, 'activityConsultTrustProductSuccess');
  await expect(success).toContainText('您的预约已经发送成功！');
  await page.screenshot({ path: 'test-results/activity-success.png' });
  await success.getByRole('button', { name: '收藏' }).tap();
  await expect(top(page, 'login')).toBeVisible();
  // The login must not also open on the user tab's stack. The visible login is awaited first,
  // otherwise a count of zero could pass before anything had opened.
  await expect(page.locator('[data-view="userNavigation"] [data-view="login"]')).toHaveCount(0);
});

test('a buyable item → login → the purchase form on the easy-finance stack', async ({ page }) => {
  await openPastIntro(page, '轻松理财');
  await item(page, '远帆成长股票').tap();
  const detail = top(page, 'activityProductDetail');
  await expect(detail.locator('.detail-buy')).toHaveText('点击购买');
  await detail.locator('.detail-buy').tap();

  const login = top(page, 'login');
  await login.getByPlaceholder('邮箱/用户名/手机号码', { exact: true }).fill('demo');
  await login.getByPlaceholder('密码', { exact: true }).fill('demo1234');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  // Counted over the whole page: the login has to leave the DOM, not just be covered.
  await expect(page.locator('[data-view="login"]')).toHaveCount(0);

  // After the login the user is back on the same detail, not on the list.
  await expect(detail).toBeVisible();
  // A login this quick would make the button's second tap a double tap.
  await page.waitForTimeout(350);
  // The same button, tapped again when logged in, now leads to the purchase form.
  await detail.locator('.detail-buy').tap();
  const form = top(page, 'buyFund');
  // The placeholder shows the minimum amount, so this also checks that the form has the fund's
  // data.
  await expect(form.locator('[data-itemid="buyAmount"] input')).toHaveAttribute(
    'placeholder',
    '最低申购￥100',
  );
  await page.screenshot({ path: 'test-results/activity-purchase.png' });
});
