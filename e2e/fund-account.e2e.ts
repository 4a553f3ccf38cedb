/*
 * Takes seeded users through opening a fund account, from the prompt shown after login to
 * different ends: success by the long form, success by confirming a card, an error message or
 * another screen. The backend runs in the test process, so a code it prints can be looked up by
 * mobile number and typed into the form. Each test calls open, then logIn, then answers the
 * prompt, and what follows depends on the user chosen. Success is judged by the message and by the
 * user centre being on top again.
 */
import { expect, test, type Page } from '@playwright/test';
import { inTestBackend } from './inTestBackend';
import { pickByTap } from './phone';
import { button, field, logIn, prompt, top } from './userSteps';

// Opening the fund account against the demo backend. Each test logs in a seeded user at one
// fund-account step.

const { open, smsCodeFor } = inTestBackend();

/**
 * The last code for the number is remembered before the tap, and the poll waits until a different
 * one is printed; without it a code from an earlier request could be filled in. With no earlier
 * code, before is undefined and the first code ends the wait.
 */
async function smsCode(page: Page, screen: string, mobile: string): Promise<void> {
  const before = smsCodeFor(mobile);
  await button(page, screen, '获取验证码').tap();
  await expect.poll(() => smsCodeFor(mobile)).not.toBe(before);
  await field(page, screen, '请输入验证码').fill(smsCodeFor(mobile)!);
}

/**
 * The link text carries its title marks: slice(1, -1) turns 《开户协议》 into 开户协议, which the opened
 * note must contain. The helper ends on the screen it started from, so calls can follow each
 * other.
 */
async function readAgreement(page: Page, screen: string, link: string, note: string) {
  await button(page, screen, link).tap();
  await expect(top(page, note)).toContainText(link.slice(1, -1));
  await page.screenshot({ path: `test-results/fund-${note}.png` });
  // One back button serves every screen of the stack: a second tap within the double-tap
  // window would be swallowed, so wait it out as a person would.
  await page.waitForTimeout(400);
  await page.locator('.x-back-button:visible').tap();
  await expect(top(page, screen)).toBeVisible();
}

test('a user without an account walks the newer flow from 个人中心 back to the home', async ({
  page,
}) => {
  await open(page);
  await logIn(page, 'lisi');

  await expect(prompt(page)).toContainText('亲！开通基金账户能进行基金在线购买喔！');
  await page.screenshot({ path: 'test-results/fund-prompt.png' });
  await prompt(page).getByRole('button', { name: '立即开通' }).tap();

  await expect(top(page, 'newBindCardInfo')).toBeVisible();
  await field(page, 'newBindCardInfo', '身份证上姓名').fill('李四');
  await field(page, 'newBindCardInfo', '身份证号码').fill('110101199001011234');
  await field(page, 'newBindCardInfo', '请输入交易密码').fill('abc_123');
  await field(page, 'newBindCardInfo', '请确认交易密码').fill('abc_123');
  await page.screenshot({ path: 'test-results/fund-identity.png' });
  await button(page, 'newBindCardInfo', '下一步').tap();

  const bank = top(page, 'newBindCardBank');
  await expect(bank).toBeVisible();
  await expect(bank.locator('[data-itemid="bank_name"]')).toContainText('青禾银行');
  await expect(bank.locator('[data-itemid="city"]')).toContainText('广州市');
  await pickByTap(page, bank.locator('[data-itemid="bank_name"]'), '远山银行');
  await pickByTap(page, bank.locator('[data-itemid="province"]'), '浙江省');
  // The new province replaces the city shown before, 广州市. Waiting for 杭州市 makes sure that change
  // has arrived before another city is picked.
  await expect(bank.locator('[data-itemid="city"]')).toContainText('杭州市');
  await pickByTap(page, bank.locator('[data-itemid="city"]'), '宁波市');
  await field(page, 'newBindCardBank', '银行卡号').fill('6222 0000 1111 2222');
  await field(page, 'newBindCardBank', '银行卡预留手机号码').fill('13900139000');
  await smsCode(page, 'newBindCardBank', '13900139000');
  await readAgreement(page, 'newBindCardBank', '《开户协议》', 'note1');
  await readAgreement(page, 'newBindCardBank', '《投资人权益须知》', 'note2');
  const agreed = bank.locator('.fund-agreement input[type="checkbox"]');
  await agreed.tap();
  await expect(agreed).toBeChecked();
  await page.screenshot({ path: 'test-results/fund-bank.png', fullPage: true });
  // Listening starts before the tap, since a request sent at once could otherwise be missed.
  const opened = page.waitForRequest((r) => r.url().includes('Fovrauser/newCheckBind'));
  await button(page, 'newBindCardBank', '开通基金账户').tap();
  const sent = new URL((await opened).url()).searchParams;
  // The picks travel as codes, so this shows that the changed bank, province and city are sent and
  // not the values first shown.
  expect([sent.get('bankno'), sent.get('provincecode'), sent.get('areacode')]).toEqual([
    '004',
    '330000',
    '330200',
  ]);

  await expect(page.getByText('基金开户成功')).toBeVisible();
  // Counted over the whole page: the finished form screens must be gone from it, not just covered.
  await expect(
    page.locator('[data-view="newBindCardBank"], [data-view="newBindCardInfo"]'),
  ).toHaveCount(0);
  await expect(top(page, 'userMain')).toBeVisible();
  await page.screenshot({ path: 'test-results/fund-done.png' });
});

test('a registered card is confirmed with the bank mobile and an SMS code', async ({ page }) => {
  await open(page);
  await logIn(page, 'zhaoliu');
  await prompt(page).getByRole('button', { name: '立即开通' }).tap();
  const confirm = top(page, 'itsamount');
  await expect(confirm.locator('input').first()).toHaveValue('赵六');
  await field(page, 'itsamount', '银行卡签约手机号码').fill('13600136002');
  await smsCode(page, 'itsamount', '13600136002');
  await confirm.locator('.fund-agreement input[type="checkbox"]').check();
  await page.screenshot({ path: 'test-results/fund-itsamount.png', fullPage: true });
  await button(page, 'itsamount', '开通基金账户').tap();
  await expect(page.getByText('基金开户成功')).toBeVisible();
  await expect(top(page, 'userMain')).toBeVisible();
});

// The second entry is either a message to look for or the screen that must open; "as const" keeps
// the literal types, so the comparison in the test can tell the two apart.
for (const [name, outcome] of [
  ['sunqi', '用户不存在'],
  ['zhouba', '用户被禁用'],
  ['wujiu', 'bindCardDock'],
] as const) {
  test(`${name}: "立即开通" ends with ${outcome}`, async ({ page }) => {
    await open(page);
    await logIn(page, name);
    await prompt(page).getByRole('button', { name: '立即开通' }).tap();
    if (outcome === 'bindCardDock') {
      await expect(
        top(page, 'bindCardDock').locator('[data-itemid="mobile_no"] input'),
      ).toHaveValue('13600136005');
      await page.screenshot({ path: 'test-results/fund-dock.png' });
    } else {
      await expect(page.getByText(outcome)).toBeVisible();
      await expect(top(page, 'userMain')).toBeVisible();
    }
  });
}
