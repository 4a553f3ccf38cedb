/*
 * Drives two ways to a usable fund account through the phone interface, by taps and typed text,
 * and checks what each screen shows. One `inTestBackend()` call serves both tests, so the SMS code
 * and the debited amount are looked up on the backend side instead of being written into the test.
 * Each test runs `open`, then `logIn`, then answers the prompt, and ends on the fund list. Where
 * one button is tapped twice, a fixed wait keeps the taps apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { inTestBackend } from './inTestBackend';
import { pickByTap } from './phone';
import { button, field, logIn, prompt, top } from './userSteps';

// The older opening from 账号管理 and the join of an account the user already holds, against
// the demo backend.

const { open, smsCodeFor, debitFor } = inTestBackend();

const home = (page: Page) => page.locator('[data-view="userMain"]');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** One back button serves every screen: wait out the double-tap window as a person would. */
async function back(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  // `:visible` leaves out back buttons that are present but hidden; `tap` fails when its selector
  // matches more than one element.
  await page.locator('.x-back-button:visible').tap();
}

test('a user whose account exists at the fund firm joins it and sees 我的基金', async ({
  page,
}) => {
  await open(page);
  await logIn(page, 'wujiu');
  await prompt(page).getByRole('button', { name: '立即开通' }).tap();

  const dock = top(page, 'bindCardDock');
  // The mobile number arrives filled in. The SMS code below is looked up for this same number, so
  // the two must stay equal.
  await expect(dock.locator('[data-itemid="mobile_no"] input')).toHaveValue('13600136005');
  await field(page, 'bindCardDock', '请输入身份证号').fill('110101199001015678');
  await button(page, 'bindCardDock', '获取短信验证码').tap();
  await expect(toast(page, '短信验证码发送成功')).toBeVisible();
  await field(page, 'bindCardDock', '请输入短信验证码').fill(smsCodeFor('13600136005')!);
  await page.screenshot({ path: 'test-results/fund-dock-filled.png' });
  await button(page, 'bindCardDock', '立即对接').tap();
  // The card counts as bound already, so this path skips the bank and amount screens of the second
  // test.
  await expect(toast(page, '该账号已经完成绑卡')).toBeVisible();

  await back(page);
  await expect(top(page, 'userMain')).toBeVisible();
  const myFunds = home(page).getByRole('button', { name: '我的基金', exact: true });
  // The first tap learns from the backend that the account is open; no prompt comes.
  await myFunds.tap();
  await expect(page.locator('.x-loading-mask')).toHaveCount(0);
  await expect(prompt(page)).toHaveCount(0);
  // Keeps the second tap out of the first one's double-tap window; it is the second tap that opens
  // the list.
  await page.waitForTimeout(400);
  await myFunds.tap();
  await expect(top(page, 'fundListMain')).toBeVisible();
  await expect(top(page, 'fundListMain')).toContainText('现在持有');
});

test('a user without an account opens one by the older road from 账号管理', async ({ page }) => {
  await open(page);
  await logIn(page, 'lisi');
  await prompt(page).getByRole('button', { name: '稍后再来' }).tap();
  await home(page).getByRole('button', { name: '账号管理', exact: true }).tap();
  await top(page, 'accountMain').getByRole('button', { name: '开通基金账户(旧)' }).tap();

  await field(page, 'bindCardInfo', '身份证上姓名').fill('李四');
  await field(page, 'bindCardInfo', '身份证号码').fill('110101199001011234');
  await field(page, 'bindCardInfo', '请输入交易密码').fill('abc_123');
  await field(page, 'bindCardInfo', '请确认交易密码').fill('abc_123');
  await button(page, 'bindCardInfo', '下一步').tap();

  const bank = top(page, 'bindCardBank');
  // A city is shown before any province is picked; the province chosen below replaces it.
  await expect(bank.locator('[data-itemid="city"]')).toContainText('广州市');
  await pickByTap(page, bank.locator('[data-itemid="bank_name"]'), '远山银行');
  await pickByTap(page, bank.locator('[data-itemid="province"]'), '浙江省');
  await expect(bank.locator('[data-itemid="city"]')).toContainText('杭州市');
  const card = field(page, 'bindCardBank', '银行卡号');
  // Keys are sent one at a time and the field groups them: 19 digits become four groups of four
  // and a last one of three.
  await card.pressSequentially('6222021234567890123');
  await expect(card).toHaveValue('6222 0212 3456 7890 123');
  await bank.locator('.fund-agreement input[type="checkbox"]').tap();
  await page.screenshot({ path: 'test-results/fund-older-bank.png', fullPage: true });
  await button(page, 'bindCardBank', '确认并获取验证金额').tap();

  const verify = top(page, 'bindCardVerify');
  // 0123 is the end of the card number typed above. The next check expects its first six digits,
  // 622202, to appear nowhere.
  await expect(verify).toContainText('请输入银行卡远山银行(尾号0123)所扣除的金额');
  await expect(verify).not.toContainText('622202');
  const amount = field(page, 'bindCardVerify', '请输入扣款金额');
  // Zero is refused with a message and the screen stays, so the same field can take the real
  // amount next.
  await amount.fill('0');
  await button(page, 'bindCardVerify', '开通基金账户').tap();
  await expect(toast(page, '金额应为小数或整数')).toBeVisible();
  await amount.fill(debitFor('13900139000')!);
  await page.screenshot({ path: 'test-results/fund-older-verify.png' });
  // A second tap on the same button within the double-tap window would be one gesture.
  await page.waitForTimeout(400);
  await button(page, 'bindCardVerify', '开通基金账户').tap();

  await expect(toast(page, '绑卡成功')).toBeVisible();
  await expect(top(page, 'userMain')).toBeVisible();
  // The prefix match covers every view whose name starts with `bindCard`; the account screen the
  // user came from must be gone too.
  await expect(page.locator('[data-view^="bindCard"], [data-view="accountMain"]')).toHaveCount(0);
  await home(page).getByRole('button', { name: '我的基金', exact: true }).tap();
  await expect(top(page, 'fundListMain')).toBeVisible();
});
