import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
export const DIST = resolve(ROOT, 'dist');

/** Builds the app into dist/ first, so the bench never measures a build older than the sources. */
export async function buildApp(log: (line: string) => void): Promise<void> {
  log('Building the app (vite build)');
  const child = spawn('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const code = await new Promise<number>((done) => {
    child.once('exit', (c, signal) => done(c ?? (signal ? 1 : 0)));
    child.once('error', () => done(1));
  });
  if (code !== 0 || !existsSync(resolve(DIST, 'index.html'))) {
    throw new Error(`vite build failed (exit ${code})`);
  }
}
