/*
 * Runs the vite command line as child processes: a one-off build when none exists, and a preview
 * server that lives until its stop function is called. Starting the server first probes the port,
 * then spawns, then polls until the address answers, the child exits or the deadline passes. The
 * exited flag is shared by the polling loop, stop and the exit handler, so none of them signals a
 * process known to be gone.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
export const DIST = resolve(ROOT, 'dist');

/**
 * Never rejects: death by signal (null code) and a failure to spawn both give 1. Whichever event
 * comes first settles the promise.
 */
function exitOf(child: ChildProcess): Promise<number> {
  return new Promise((done) => {
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.once('error', () => done(1));
  });
}

/** Builds the app when dist/ holds no build yet. */
export async function ensureBuilt(log: (line: string) => void): Promise<void> {
  if (existsSync(resolve(DIST, 'index.html'))) return;
  log('dist/ has no build: running vite build');
  const code = await exitOf(spawn('npx', ['vite', 'build'], { cwd: ROOT, stdio: 'inherit' }));
  if (code !== 0 || !existsSync(resolve(DIST, 'index.html'))) {
    throw new Error(`vite build failed (exit ${code})`);
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    // The body is not needed; cancelling it frees the connection, which matters as this is called
    // repeatedly.
    await res.body?.cancel();
    return res.ok;
  } catch {
    return false;
  }
}

export interface RunningServer {
  url: string;
  stop(): Promise<void>;
}

/** `vite preview` of a build on a fixed port, ready once it answers; its process group is stopped. */
export async function startPreview(
  port: number,
  distDir = DIST,
  timeoutMs = 30_000,
): Promise<RunningServer> {
  const url = `http://localhost:${port}/`;
  // With another server on the port, strictPort makes ours quit but the other one would answer.
  if (await answers(url))
    throw new Error(`port ${port} is already in use: stop what serves ${url}`);
  const args = [
    'vite',
    'preview',
    '--port',
    String(port),
    '--strictPort',
    '--outDir',
    distDir,
    '--bypass-lock',
  ];
  // Detached makes the child a group leader, so a signal to the negative pid also reaches the
  // processes npx starts.
  const child = spawn('npx', args, {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Collected only to be quoted in the errors below; reading the pipes also keeps the child from
  // blocking on a full one.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let exited = false;
  const exited$ = exitOf(child).then((code) => {
    exited = true;
    return code;
  });

  const stop = async (): Promise<void> => {
    // The handlers go first, so a stopped server leaves no listeners on this process.
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    process.off('exit', onExit);
    if (exited || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return; // already gone
    }
    // SIGTERM gets three seconds; after that the group is killed, so the wait below does not hang
    // on a process that ignores it.
    const timer = setTimeout(() => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 3000);
    await exited$;
    clearTimeout(timer);
  };
  // An interrupted or crashed bench must not leave the server behind.
  const onSignal = () => void stop().then(() => process.exit(130));
  // An exit handler can only do synchronous work, so it sends the signal without waiting for the
  // child.
  const onExit = () => {
    try {
      if (!exited && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  process.once('exit', onExit);

  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Checked before the probe, so a child that quits at once is reported with its output instead
    // of after the full timeout.
    if (exited) {
      await stop();
      throw new Error(`vite preview exited early:\n${output.trim()}`);
    }
    if (await answers(url)) {
      return { url, stop };
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  await stop();
  throw new Error(
    `vite preview did not answer on ${url} within ${timeoutMs} ms:\n${output.trim()}`,
  );
}
