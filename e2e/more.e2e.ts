/*
 * Covers the 更多 menu and the account screens, first as a guest, then logged in. The guest test
 * uses the preview's backend, while the two tests that log in open the page on the backend started
 * for this file. Screens are found by their view type as the top of a stack, and back waits for
 * the screen below, so the next step starts from a known place. Both logged-in tests wait for a
 * figure in the home header before they go on, since it shows that the login has reached that
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { inTestBackend } from './inTestBackend.ts';
import { openPastIntro, pickByTap, tabButton } from './phone.ts';

// A backend of this file's own: the profile edited here is nobody else's.
const backend = inTestBackend();

const top = (page: Page, viewType: string) => page.locator(`[data-view="${viewType}"].x-nav-top`);
const home = (page: Page) => page.locator('[data-view="userMain"]');
/**
 * The exact match keeps a label from also finding a longer one that contains it.
 */
const row = (page: Page, screen: string, label: string) =>
  top(page, screen).getByRole('button', { name: label, exact: true });
// A second tap on the same back button within the double-tap window would count as this one.
const back = async (page: Page, below: string) => {
  await page.locator('.x-back-button:visible').tap();
  await expect(top(page, below)).toBeVisible();
  await page.waitForTimeout(350);
};
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('更多 for a guest: the FAQ and an answer, then 关于我们 with the contact lines', async ({
  page,
}) => {
  // Read-only, on the preview's own backend: the QR image is then of the page's origin.
  await openPastIntro(page, '个人中心');
  await home(page).getByRole('button', { name: '更多', exact: true }).tap();
  const menu = top(page, 'moreMain');
  // An array asks for exactly these rows in this order. The guest has five; after login the menu
  // has six, and 注销 can be tapped there.
  await expect(menu.locator('.menu-row')).toHaveText([
    '账号管理',
    'FAQ',
    '关于我们',
    '检查更新',
    '意见反馈',
  ]);
  await page.screenshot({ path: 'test-results/more-menu-guest.png' });

  await row(page, 'moreMain', 'FAQ').tap();
  const list = top(page, 'faqList');
  // Sections in text order, each under its header.
  await expect(list.locator('.x-list-header')).toHaveText(['产品与预约', '基金账户', '账户与安全']);
  await expect(list.getByText('如何开通基金账户？')).toBeVisible();
  await page.screenshot({ path: 'test-results/more-faq-list.png' });
  await list.getByText('预约产品后多久会有人联系我？').tap();
  const answer = top(page, 'faqDetail');
  await expect(answer.locator('.faq-title')).toHaveText('预约产品后多久会有人联系我？');
  await expect(answer).toContainText('一个工作日内');
  await page.screenshot({ path: 'test-results/more-faq-answer.png' });
  await back(page, 'faqList');
  await back(page, 'moreMain');

  await row(page, 'moreMain', '关于我们').tap();
  const about = top(page, 'aboutUs');
  await expect(about).toContainText('扫描二维码,您的朋友也可下载澜舟客户端');
  await expect(about).toContainText('电话：400-800-1234');
  await expect(about).toContainText('邮件：service@lanshi.example');
  await expect(about).toContainText('版权所有');
  await expect(about.getByAltText('二维码')).toBeVisible();
  await page.screenshot({ path: 'test-results/more-about.png' });
  await back(page, 'moreMain');

  await row(page, 'moreMain', '检查更新').tap();
  await expect(toast(page, '当前是最新版本')).toBeVisible();

  await row(page, 'moreMain', '意见反馈').tap();
  const advice = top(page, 'raiseAdvice');
  await advice.getByPlaceholder('请输入您的建议').fill('希望增加更多基金产品');
  await page.screenshot({ path: 'test-results/more-advice.png' });
  await advice.getByRole('button', { name: '提交', exact: true }).tap();
  await expect(toast(page, '谢谢您的建议')).toBeVisible();
  // Submitting closes the form by itself; no back tap is made here.
  await expect(top(page, 'moreMain')).toBeVisible();
});

test('log in, edit the personal information, see it again; log out to the guest header', async ({
  page,
}) => {
  await backend.open(page);
  await tabButton(page, '个人中心').tap();
  await home(page).getByRole('button', { name: '登录', exact: true }).tap();
  await top(page, 'login').getByPlaceholder('邮箱/用户名/手机号码').fill('demo');
  await top(page, 'login').getByPlaceholder('密码').fill('demo1234');
  await top(page, 'login').getByRole('button', { name: '登录', exact: true }).tap();
  await expect(home(page).locator('[data-itemid="headerInfo"]')).toContainText('2140.00');

  await home(page).getByRole('button', { name: '账号管理', exact: true }).tap();
  await expect(top(page, 'accountMain').locator('.menu-row')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/account-menu.png' });
  await row(page, 'accountMain', '个人资料').tap();
  const form = top(page, 'personInfo');
  // hasText finds a field by part of its text, label included, so a label must occur in one field
  // only. The locator is looked up again at each use and therefore works on the reopened form too.
  const field = (label: string) => form.locator('.x-field', { hasText: label });
  await expect(field('用户名').locator('input')).toHaveValue('demo');
  // The starting values matter: the picks below must differ from them, or the later check would
  // pass without any saving.
  await expect(field('城市').locator('.x-select-text')).toHaveText('海淀区');
  await expect(field('性别').locator('.x-select-text')).toHaveText('男');
  await expect(form.getByText('温馨提示，我们将严格对用户的所有资料进行保密')).toBeVisible();
  await page.screenshot({ path: 'test-results/person-info.png' });

  await pickByTap(page, field('城市'), '朝阳区');
  await pickByTap(page, field('性别'), '女');
  await form.getByRole('button', { name: '修改', exact: true }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  // Leaving and reopening the form tests the saving itself: 朝阳区 and 女 must come back where 海淀区 and
  // 男 stood at first.
  await back(page, 'accountMain');
  await row(page, 'accountMain', '个人资料').tap();
  await expect(field('城市').locator('.x-select-text')).toHaveText('朝阳区');
  await expect(field('性别').locator('.x-select-text')).toHaveText('女');
  await back(page, 'accountMain');
  await back(page, 'userMain');

  await home(page).getByRole('button', { name: '更多', exact: true }).tap();
  await expect(top(page, 'moreMain').locator('.menu-row')).toHaveCount(6);
  await row(page, 'moreMain', '注销').tap();
  await page.getByRole('button', { name: '是的', exact: true }).tap();
  await expect(toast(page, '已经退出登录')).toBeVisible();
  // Logging out also leaves the menu. The count covers the whole page, so the menu may not even
  // remain there hidden.
  await expect(page.locator('[data-view="moreMain"]')).toHaveCount(0);
  await expect(
    home(page).locator('[data-itemid="headerInfo"]').getByRole('button', { name: '登录' }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/more-logged-out.png' });
});

test('the inviter: named once by a mobile number, then only the thanks', async ({ page }) => {
  await backend.open(page);
  await tabButton(page, '个人中心').tap();
  await home(page).getByRole('button', { name: '登录', exact: true }).tap();
  await top(page, 'login').getByPlaceholder('邮箱/用户名/手机号码').fill('demo');
  await top(page, 'login').getByPlaceholder('密码').fill('demo1234');
  await top(page, 'login').getByRole('button', { name: '登录', exact: true }).tap();
  await expect(home(page).locator('[data-itemid="headerInfo"]')).toContainText('2140.00');

  await home(page).getByRole('button', { name: '账号管理', exact: true }).tap();
  await row(page, 'accountMain', '我的邀请人').tap();
  const invite = top(page, 'invite');
  // The form is offered only while the user has no inviter, so this needs a backend on which none
  // was named before; after the confirmation below it gives way to the thanks.
  await expect(invite.getByText('请填写用户邀请码或手机号码')).toBeVisible();
  await invite.getByPlaceholder('邀请码或手机号码').fill('13900139000');
  await page.screenshot({ path: 'test-results/account-invite.png' });
  await invite.getByRole('button', { name: '确认', exact: true }).tap();
  await expect(toast(page, '邀请人填写成功')).toBeVisible();
  await expect(top(page, 'accountMain')).toBeVisible();
  // The form closed by itself, so the pause that back would have made is made here before the next
  // tap.
  await page.waitForTimeout(350);

  await row(page, 'accountMain', '我的邀请人').tap();
  await expect(top(page, 'invite').getByText('谢谢，您已经填写了邀请人。')).toBeVisible();
  // toBeHidden holds for a missing field as well as for a hidden one.
  await expect(top(page, 'invite').getByPlaceholder('邀请码或手机号码')).toBeHidden();
  await page.screenshot({ path: 'test-results/account-invite-done.png' });
});
