import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromiumPath';

// Runs the built app (vite preview, which mounts the demo backend) in the system Chromium.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'list' : 'list',
  use: {
    baseURL: 'http://localhost:4173/',
    viewport: { width: 375, height: 667 },
    launchOptions: { executablePath: chromiumPath() },
    reducedMotion: 'reduce',
    locale: 'zh-CN',
  },
  webServer: {
    command: 'npx vite preview --port 4173 --strictPort',
    url: 'http://localhost:4173/',
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
