import type { Plugin } from 'vite';
import { createDemoBackend } from './handler.ts';

function log(line: string): void {
  console.log(`[demo-backend] ${line}`);
}

/** Mounts the demo backend into the dev and preview servers, so app and backend share an origin. */
export function demoBackendPlugin(): Plugin {
  return {
    name: 'demo-backend',
    configureServer(server) {
      server.middlewares.use(createDemoBackend({ log }).handle);
    },
    configurePreviewServer(server) {
      server.middlewares.use(createDemoBackend({ log }).handle);
    },
  };
}
