// Renders the PNG app icons and start-up images from the hand-drawn SVGs in public/images.
// Run after changing icon.svg or cover.svg: `npx tsx scripts/make-icons.ts`.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const imagesDir = fileURLToPath(new URL('../public/images/', import.meta.url));
const iconSizes = [57, 72, 114, 144];
// width x height of the phone and tablet start-up screens
const startupSizes: ReadonlyArray<readonly [number, number]> = [
  [320, 460],
  [640, 920],
  [768, 1004],
  [748, 1024],
  [1536, 2008],
  [1496, 2048],
];
// cover.svg is drawn on this colour, so `contain` leaves no visible band on any screen shape
const coverColour = '#1f6fd6';

function pageFor(svg: string, background: string, fit: 'fill' | 'contain'): string {
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return `<!doctype html><html><body style="margin:0;background:${background}">
<img src="${src}" style="display:block;width:100vw;height:100vh;object-fit:${fit}"></body></html>`;
}

async function main(): Promise<void> {
  const icon = await readFile(`${imagesDir}icon.svg`, 'utf8');
  const cover = await readFile(`${imagesDir}cover.svg`, 'utf8');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    for (const size of iconSizes) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(pageFor(icon, coverColour, 'fill'));
      await page.screenshot({ path: `${imagesDir}icon-${size}.png` });
    }
    for (const [width, height] of startupSizes) {
      await page.setViewportSize({ width, height });
      await page.setContent(pageFor(cover, coverColour, 'contain'));
      await page.screenshot({ path: `${imagesDir}startup-${width}x${height}.png` });
    }
  } finally {
    await browser.close();
  }
}

await main();
