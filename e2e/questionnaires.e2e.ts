/*
 * Walks three questionnaires on the services tab from their tiles to their results, and two of
 * them on to a product detail. The small locator functions look the page up again at each use, so
 * active(page) stands for the next card once one is submitted. rankFour answers the whole risk
 * questionnaire for the first two tests and leaves the rank in local storage, from which the plan
 * questionnaire takes its first choice. Each test gathers page errors from before the start and
 * expects none at its end.
 */
import { test, expect, type Page } from '@playwright/test';
import { openPastIntro } from './phone';

const services = (page: Page) => page.locator('[data-view="serviceNavigation"]');
const top = (page: Page) => services(page).locator('.x-nav-top');
/** The card or result showing inside the questionnaire on top. */
const active = (page: Page) => top(page).locator('.x-card-active');
const title = (page: Page) => services(page).locator('.x-titlebar-title, .x-title').first();

async function openServices(page: Page): Promise<void> {
  await openPastIntro(page, '搜服务');
  await expect(page.locator('[data-view="toolsMain"]')).toBeVisible();
}

/** Taps an answer by its letter, then the card's button. */
async function answer(page: Page, letter: string): Promise<void> {
  const card = active(page);
  // hasText matches part of the text, so the dot ties the letter to the option's label: "D." finds
  // "D.成长型" but not a bare D in another option's wording.
  await card.locator('.ui-assess-option:not([hidden])', { hasText: `${letter}.` }).tap();
  await card.locator('[data-itemid="submit"]').tap();
}

/** The eleven risk cards with the last answer each: rank 4. */
async function rankFour(page: Page): Promise<void> {
  for (let i = 0; i < 11; i++) {
    const card = active(page);
    // i is the number of cards already answered: the first card reads 已做0题,还有11题 and the last
    // 已做10题,还有1题. Waiting for this text also holds the taps back until the next card is in;
    // without it they could land on the card just submitted.
    await expect(card.locator('.ui-assess-progress')).toHaveText(
      `已做${i}题,还有${11 - i}题,共11题`,
    );
    if (i === 0) await page.screenshot({ path: 'test-results/assess-risk-card.png' });
    // Hidden options are left out, so last() is the last answer the user can see on this card.
    const options = card.locator('.ui-assess-option:not([hidden])');
    await options.last().tap();
    await card.locator('[data-itemid="submit"]').tap();
  }
  await expect(active(page)).toHaveAttribute('data-view', 'riskAssessResult');
  await expect(active(page).locator('.ui-risk-circle')).toHaveText('成长型');
}

test('风险评测: eleven cards, the rank, its products and a product detail', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const asked: URL[] = [];
  page.on('request', (r) => asked.push(new URL(r.url())));
  await openServices(page);

  await page.locator('[data-tap="riskRating"]').tap();
  await expect(top(page)).toHaveAttribute('data-view', 'riskAssessContainer');
  await rankFour(page);
  await page.screenshot({ path: 'test-results/assess-risk-result.png' });
  const stored = await page.evaluate(() => localStorage.getItem('local-device'));
  // The store holds a JSON array of records and the rank sits on the first one. With nothing
  // stored, the fallback array is empty and reading risk_rank throws, which fails the test as
  // well.
  expect(JSON.parse(stored ?? '[]')[0].risk_rank).toBe(4);

  await active(page).getByRole('button', { name: '查看推荐产品' }).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'riskAssessProducts');
  const rows = top(page).locator('.x-list-item');
  await expect(rows.first()).toBeVisible();
  // Visible rows mean the list's answer has arrived, so the recorded requests can be searched once
  // without polling. The stored rank 4 must go out as type=4.
  const sent = asked.find((u) => u.pathname.endsWith('Fcalc/riskpreference'));
  expect(sent?.searchParams.get('type')).toBe('4');
  await page.screenshot({ path: 'test-results/assess-risk-products.png' });

  await rows.first().tap();
  // Only the end of the view name is fixed, because the first row may be a product of a different
  // kind.
  await expect(top(page)).toHaveAttribute('data-view', /ProductDetail$/);
  expect(errors).toEqual([]);
});

test('理财方案 with a stored rank, and the detour when there is none', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openServices(page);

  // No rank yet: 保守型 is chosen; the link detours through the risk questionnaire and back.
  await page.locator('[data-tap="assetAllocation"]').tap();
  await expect(top(page)).toHaveAttribute('data-view', 'financePlanAssessContainer');
  const first = active(page);
  await expect(first.locator('.ui-assess-progress')).toHaveText('已做0题,还有4题,共4题');
  await expect(first.locator('input:checked')).toHaveCount(1);
  // The locator given to has is matched inside each option, although it is built from page, so
  // this finds the option that holds the checked input.
  await expect(
    first.locator('.ui-assess-option', { has: page.locator('input:checked') }),
  ).toHaveText('A.保守型');
  await page.screenshot({ path: 'test-results/assess-plan-card.png' });
  await first.locator('.ui-assess-risk-link').tap();
  await expect(top(page)).toHaveAttribute('data-view', 'riskAssessContainer');
  await rankFour(page);
  await active(page).getByRole('button', { name: '返回我的理财方案' }).tap();
  await expect(top(page)).toHaveAttribute('data-view', 'financePlanAssessContainer');
  await expect(
    active(page).locator('.ui-assess-option', { has: page.locator('input:checked') }),
  ).toHaveText('D.成长型');

  // One letter for each of the four cards. D is already checked when it is tapped, and the result
  // must still name 成长型.
  for (const letter of ['D', 'A', 'A', 'A']) await answer(page, letter);
  await expect(active(page)).toHaveAttribute('data-view', 'financeAssessResult');
  await expect(active(page).locator('.ui-plan-rank')).toHaveText(/^您是成长型投资者/);
  await expect(title(page)).toHaveText('我的理财方案');
  await expect(
    active(page).locator('.ui-plan-realProductAllocate .ui-plan-product').first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/assess-plan-result.png' });
  await active(page).locator('.ui-plan-realProductAllocate').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/assess-plan-products.png' });

  // Started again from its tile, the stored rank is chosen at once.
  await services(page).locator('.x-back-button').tap();
  await page.locator('[data-tap="assetAllocation"]').tap();
  await expect(
    active(page).locator('.ui-assess-option', { has: page.locator('input:checked') }),
  ).toHaveText('D.成长型');
  expect(errors).toEqual([]);
});

test('保险需求 for 61 and over: two cards, the types and their products', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const asked: URL[] = [];
  page.on('request', (r) => asked.push(new URL(r.url())));
  await openServices(page);

  await page.locator('[data-tap="insuranceDemand"]').tap();
  await expect(top(page)).toHaveAttribute('data-view', 'insuranceDemandContainer');
  await expect(active(page).locator('.ui-assess-progress')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/assess-insurance-card.png' });
  await answer(page, 'D');
  // The button's text shows that the last card is in. Without this wait, answer could find a "B."
  // on the card just left.
  await expect(active(page).locator('[data-itemid="submit"]')).toHaveText('提交');
  await answer(page, 'B');
  await expect(active(page)).toHaveAttribute('data-view', 'insuranceDemandResult');
  await expect(active(page).locator('.ui-insurance-types')).toHaveText(
    '意外险,储蓄型分红,资产保障类分红险',
  );
  expect(
    asked.find((u) => u.pathname.endsWith('Fcalc/safy_demand'))?.searchParams.get('type'),
  ).toBe('1,9,7');
  await page.screenshot({ path: 'test-results/assess-insurance-result.png' });
  await active(page).locator('.ui-plan-product[role="link"]').first().tap();
  await expect(top(page)).toHaveAttribute('data-view', 'insuranceProductDetail');
  expect(errors).toEqual([]);
});
