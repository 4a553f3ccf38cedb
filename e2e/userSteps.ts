import { expect, type Page } from '@playwright/test';
import { tabButton } from './phone';

// Finding what the user-centre and fund-account tests tap, and logging in by touch.

export const top = (page: Page, viewType: string) =>
  page.locator(`[data-view="${viewType}"].x-nav-top`);
export const field = (page: Page, screen: string, placeholder: string) =>
  top(page, screen).getByPlaceholder(placeholder, { exact: true });
export const button = (page: Page, screen: string, name: string) =>
  top(page, screen).getByRole('button', { name, exact: true });
export const prompt = (page: Page) => page.locator('.x-msgbox');

/** From the user-centre home, as a guest: logs in through the login screen. */
export async function logIn(page: Page, name: string): Promise<void> {
  await tabButton(page, '个人中心').tap();
  const home = page.locator('[data-view="userMain"]');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: '登录', exact: true }).tap();
  await field(page, 'login', '邮箱/用户名/手机号码').fill(name);
  await field(page, 'login', '密码').fill('demo1234');
  await button(page, 'login', '登录').tap();
  await expect(page.locator('[data-view="login"]')).toHaveCount(0);
}
