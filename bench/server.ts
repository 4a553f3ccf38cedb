import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, isAbsolute, relative, resolve } from 'node:path';
import { createDemoBackend } from '../mock-backend/handler.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

export interface BenchServer {
  /** The built app. */
  appUrl: string;
  /** The reference page: the same frame drawn by plain DOM code. */
  referenceUrl: string;
  stop(): Promise<void>;
}

/** A file inside `root` for a request path, or null when the path leaves it. */
function inside(root: string, path: string): string | null {
  const file = resolve(root, `.${decodeURIComponent(path)}`);
  const rel = relative(root, file);
  return rel.startsWith('..') || isAbsolute(rel) ? null : file;
}

/**
 * One local server for everything the bench measures, on a port the system picks: the demo
 * backend, the built app from `distDir` and, under /__reference/, the reference page.
 */
export async function startBenchServer(
  distDir: string,
  referenceDir: string,
): Promise<BenchServer> {
  const backend = createDemoBackend();
  const serveFile = async (root: string, path: string) => {
    const file = inside(root, path.endsWith('/') ? `${path}index.html` : path);
    if (!file || !(await stat(file).catch(() => null))?.isFile()) return null;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    return { type, body: await readFile(file) };
  };

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const send = (found: { type: string; body: string | Buffer } | null) => {
      if (!found) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      res.writeHead(200, { 'Content-Type': found.type, 'Cache-Control': 'no-store' });
      res.end(found.body);
    };
    const fail = (err: unknown) => {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(err));
    };
    backend.handle(req, res, () => {
      const ref = url.pathname.match(/^\/__reference(\/.*)$/);
      serveFile(ref ? referenceDir : distDir, ref ? ref[1]! : url.pathname).then(send, fail);
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('bench server has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    appUrl: `${origin}/`,
    referenceUrl: `${origin}/__reference/`,
    stop: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
