import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromiumPath.ts';

export const PHONE_VIEWPORT = { width: 375, height: 667 };
export const CPU_THROTTLING_RATE = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Errors the page threw, for the report when a measurement fails. */
  errors: string[];
}

/**
 * A fresh context (empty cache and storage) with a phone viewport, the introduction already
 * passed, and the CPU slowed down; the rate holds across the page's later navigations.
 */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  // The app's CSP forbids eval; the bench's own page probes need it.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'zh-CN',
    bypassCSP: true,
  });
  // The device record of the "local-device" record set: introduction passed.
  const device = JSON.stringify([{ id: 'bench-device', has_record: 1 }]);
  await context.addInitScript({
    content: `if (window === window.top) localStorage.setItem('local-device', ${JSON.stringify(device)});`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  return { context, page, errors };
}
