/*
 * Measures laid-out elements in the browser and compares them with MIN, and checks that focus
 * moved by the keyboard path draws no outline. size supplies the boxes and logIn brings up the
 * prompt that the second test looks at.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openPastIntro, tabButton } from './phone';

// What a finger needs: tap areas of at least 44 px, icons inside their tiles, no stray ring.

const MIN = 44;

/**
 * boundingBox gives null for an element that is not visible; throwing here makes that a clear
 * failure instead of an error on a missing height.
 */
async function size(el: Locator): Promise<{ width: number; height: number }> {
  const box = await el.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/**
 * Returns right after the key press without waiting for the login to end, so the caller must wait
 * for what it expects next.
 */
async function logIn(page: Page, name: string): Promise<void> {
  await tabButton(page, '个人中心').tap();
  await page
    .locator('[data-view="userMain"]')
    .getByRole('button', { name: '登录', exact: true })
    .tap();
  const login = page.locator('[data-view="login"].x-nav-top');
  await login.getByPlaceholder('邮箱/用户名/手机号码').fill(name);
  await login.getByPlaceholder('密码', { exact: true }).fill('demo1234');
  // The keyboard's go key, as a phone user often logs in.
  await login.getByPlaceholder('密码', { exact: true }).press('Enter');
}

test('the header links, the tick box and the counts line are 44 px high; the 更多 icon fits', async ({
  page,
}) => {
  await openPastIntro(page, '搜产品');
  const counts = page.locator('[data-itemid="new_data"] .number');
  await expect(counts).toContainText('今日更新');
  expect((await size(counts)).height).toBeGreaterThanOrEqual(MIN);
  const more = page.locator('.category-item[data-word="more"] .category-icon');
  // scrollWidth grows past clientWidth when the content is too wide: an icon needing 50 px in a 44
  // px box would give 6.
  const overflow = await more.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(overflow).toBe(0);
  await page.screenshot({ path: 'test-results/tap-areas-products.png' });
  await tabButton(page, '个人中心').tap();
  const home = page.locator('[data-view="userMain"]');
  for (const name of ['登录', '注册'])
    expect(
      (await size(home.getByRole('button', { name, exact: true }))).height,
    ).toBeGreaterThanOrEqual(MIN);

  await home.getByRole('button', { name: '注册', exact: true }).tap();
  const tick = page.locator('[data-view="register"] .account-agree-tick');
  const t = await size(tick);
  // The smaller side is compared, so a box 44 px high but only 20 px wide would fail.
  expect(Math.min(t.width, t.height)).toBeGreaterThanOrEqual(MIN);
});

test('a dialog opened from the keyboard shows no ring on its button; the agreement tick is 44 px', async ({
  page,
}) => {
  await openPastIntro(page);
  // A user whose account lacks the bank card: the prompt leads to the card step.
  await logIn(page, 'wangwu');
  const prompt = page.locator('.x-msgbox');
  await expect(prompt).toBeVisible();
  const focused = prompt.locator('.x-button:focus');
  // Exactly one focused button must exist first, or there would be no element whose outline could
  // be read.
  await expect(focused).toHaveCount(1);
  expect(await focused.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await page.screenshot({ path: 'test-results/tap-areas-dialog.png' });

  await prompt.getByRole('button', { name: '立即开通' }).tap();
  const bank = page.locator('[data-view="newBindCardBank"].x-nav-top');
  await expect(bank).toBeVisible();
  const box = await size(bank.locator('.fund-agreement > .x-field'));
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(MIN);
});
