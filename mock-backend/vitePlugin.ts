import type { Plugin } from 'vite';

// Placeholder until the demo backend lands; mounted into the dev and preview servers.
export function demoBackendPlugin(): Plugin {
  return { name: 'demo-backend' };
}
