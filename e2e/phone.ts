import { expect, type Locator, type Page } from '@playwright/test';

/** How long a picker's wheel takes to come to rest after it moved. */
const SETTLE_MS = 350;

/**
 * Chooses an option of a select field by touch, as a user does: a tap on the field opens the
 * picker, which stays open while the field's short loading mask comes and goes; a tap on the
 * option, then on "确认".
 */
export async function pickByTap(page: Page, field: Locator, option: string): Promise<void> {
  await field.locator('.x-select-trigger').tap();
  const sheet = page.locator('.x-picker-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.locator('.x-loading-mask')).toHaveCount(0, { timeout: 2000 });
  await expect(sheet).toBeVisible();
  await sheet.locator('.x-picker-item', { hasText: option }).first().tap();
  await page.waitForTimeout(SETTLE_MS);
  await sheet.locator('.x-picker-done').tap();
  await expect(sheet).toHaveCount(0);
  await expect(field.locator('.x-select-text')).toHaveText(option);
}

/** Starts the app with the introduction passed before; with `tab`, then taps that tab. */
export async function openPastIntro(page: Page, tab?: string): Promise<void> {
  await page.addInitScript(() => {
    // Only the app's own page: the sandboxed home-page frame has no storage.
    if (window !== window.top) return;
    if (!localStorage.getItem('local-device'))
      localStorage.setItem('local-device', JSON.stringify([{ id: 'dev-e2e', has_record: 1 }]));
  });
  await page.goto('/');
  await expect(page.locator('[data-view="main"]')).toBeVisible();
  if (tab) await tabButton(page, tab).tap();
}

/** A tab of the tab bar, by its title. */
export const tabButton = (page: Page, title: string): Locator =>
  page.locator('.category-bottom').getByText(title, { exact: true });
