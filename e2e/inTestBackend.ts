import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, type Page } from '@playwright/test';
import { createDemoBackend } from '../mock-backend/handler.ts';
import { openPastIntro } from './phone.ts';

/**
 * Runs the demo backend inside the test file, so that what it prints (the SMS codes) reaches the
 * tests: `open(page)` hands every API request of the page to it and starts the app with the
 * introduction passed.
 */
export function inTestBackend() {
  const lines: string[] = [];
  let server: Server;
  let origin = '';

  test.beforeAll(async () => {
    const backend = createDemoBackend({ log: (l) => lines.push(l) });
    server = createServer((req, res) => backend.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  /** The first group of the last line the backend printed that matches `re`. */
  function lastMatch(re: RegExp): string | undefined {
    for (const l of [...lines].reverse()) {
      const m = re.exec(l);
      if (m) return m[1];
    }
    return undefined;
  }

  return {
    async open(page: Page): Promise<void> {
      await page.route('**/API1.0/**', async (route) => {
        const u = new URL(route.request().url());
        const res = await fetch(`${origin}${u.pathname}${u.search}`);
        await route.fulfill({
          status: res.status,
          contentType: res.headers.get('content-type') ?? 'text/plain',
          body: await res.text(),
        });
      });
      await openPastIntro(page);
    },

    /** The last SMS code the backend sent to `mobile`. */
    smsCodeFor: (mobile: string) => lastMatch(new RegExp(`短信验证码 ${mobile}: (\\d{6})`)),

    /** The small amount the bank last debited from the card of the user of `mobile`. */
    debitFor: (mobile: string) => lastMatch(new RegExp(`银行扣款 ${mobile}: (\\d\\.\\d\\d)元`)),
  };
}
