import { test, expect, type Page } from '@playwright/test';
import { openPastIntro } from './phone';

// Server rich text that tries to restyle the app, lay a fake screen over it and load addresses.
const HOSTILE = [
  '<p>产品说明正文</p>',
  '<style>.x-titlebar{display:none!important}body{background:url(https://evil.example/s.png)}</style>',
  '<div class="fake-login" style="position:fixed;inset:0;z-index:9999;background:#c00">请重新登录</div>',
  '<div class="pulled" style="margin-top:-2000px;background:url(http://evil.example/i.png)">上移</div>',
].join('');

async function hostileDetail(page: Page): Promise<void> {
  await page.route('**/API1.0/Fproduct/bankproductdetail?**', async (route) => {
    // Asked beside the page's own request, which the page may drop meanwhile on a busy machine.
    const body = await (await page.request.get(route.request().url())).text();
    const [, cb, json] = /^([\w.$]+)\(([\s\S]*)\);?\s*$/.exec(body)!;
    const answer = JSON.parse(json!) as { info: Record<string, unknown> };
    answer.info.content2 = HOSTILE;
    await route
      .fulfill({ contentType: 'application/javascript', body: `${cb}(${JSON.stringify(answer)})` })
      .catch(() => {});
  });
}

test('rich text in a product detail styles only itself and loads nothing from outside', async ({
  page,
}) => {
  // Addresses outside that were asked for and not refused by the page's policy.
  const outside: string[] = [];
  page.on('requestfinished', (r) => {
    if (r.url().includes('evil.example')) outside.push(r.url());
  });
  page.on('requestfailed', (r) => {
    if (r.url().includes('evil.example') && r.failure()?.errorText !== 'csp') outside.push(r.url());
  });
  await hostileDetail(page);
  await openPastIntro(page, '搜产品');
  await page.locator('.category-item', { hasText: '银行' }).tap();
  await page.locator('[data-view="bankProducts"] .x-list-item').first().tap();
  const detail = page.locator('[data-view="bankProductDetail"]');
  // The answer goes through the driver twice (route, then its own request): slow on a busy machine.
  await expect(detail.getByText('产品说明正文')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/rich-text-hostile.png' });

  const nav = page.locator('[data-view="productNavigation"]');
  await expect(nav.locator('.x-titlebar')).toBeVisible();
  await expect(detail.locator('style')).toHaveCount(0);
  // Nothing the text holds is drawn outside its own box.
  const box = (await detail.locator('.detail-html').first().boundingBox())!;
  for (const cls of ['.fake-login', '.pulled']) {
    const inner = (await detail.locator(cls).boundingBox())!;
    expect(inner.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(inner.x).toBeGreaterThanOrEqual(box.x - 1);
  }
  const atTop = await page.evaluate(() =>
    document.elementFromPoint(20, 20)?.closest('.x-htmlview'),
  );
  expect(atTop).toBeNull();
  await detail.getByRole('button', { name: '我想购买' }).tap();
  await expect(page.locator('[data-view="buyBankProduct"]')).toBeVisible();
  expect(outside).toEqual([]);
});
