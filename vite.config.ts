import { defineConfig } from 'vitest/config';
import { demoBackendPlugin } from './mock-backend/vitePlugin.ts';

export default defineConfig({
  base: './',
  plugins: [demoBackendPlugin()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 2048,
    // The phone's web view has module preloading: the start-up need not run a stand-in for it.
    modulePreload: { polyfill: false },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.ts', 'mock-backend/**/*.test.ts', 'test-support/**/*.test.ts'],
    restoreMocks: true,
    setupFiles: ['test-support/setup.ts'],
  },
});
