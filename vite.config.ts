import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import { demoBackendPlugin } from './mock-backend/vitePlugin.ts';

/**
 * Everything in the start-up chunk runs before the first frame: the hint lets V8 compile its
 * functions while the file streams in, off the main thread, instead of one by one on first call.
 * It has to be the file's first line, so it goes on after minifying.
 */
function eagerCompileEntry(): Plugin {
  return {
    name: 'eager-compile-entry',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [demoBackendPlugin(), eagerCompileEntry()],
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
