import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromiumPath';

// Runs the built app (vite preview, which mounts the demo backend) in the system Chromium.
// E2E_PORT and E2E_DIST let several checkouts' builds be tested side by side.
const port = Number(process.env.E2E_PORT ?? freePort());
// The workers read this file again: they must find the same port.
process.env.E2E_PORT = String(port);

/** A port nothing listens on now, so the run starts a server of its own. */
function freePort(): number {
  const probe =
    "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
}
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'list' : 'list',
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 375, height: 667 },
    launchOptions: { executablePath: chromiumPath() },
    reducedMotion: 'reduce',
    locale: 'zh-CN',
  },
  projects: [
    // As the app is used: a finger on a phone-sized screen.
    {
      name: 'phone',
      testIgnore: '**/desktop.e2e.ts',
      use: { hasTouch: true, isMobile: true },
    },
    // A small mouse-and-keyboard run, so the desktop browser keeps working too.
    { name: 'desktop', testMatch: '**/desktop.e2e.ts' },
  ],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --outDir ${dist} --bypass-lock`,
    url: `http://localhost:${port}/`,
    // A server already on the port may be another checkout's build: never test that one.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
