/*
 * Answers the demo's HTTP requests without a framework, as a middleware that can sit in front of
 * another server. Each request is sorted by path prefix: API paths go to a route handler whose
 * result is wrapped as JSONP, demo-site paths to a table of ready-made pages, and the rest to
 * `next`. Route handlers share one state object per backend, so a login made in one request is
 * seen by the next.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';
import { qrCodeSvg } from './demoSite/qrCodeSvg.ts';
import { easyBannerSvg, easyFooterSvg } from './demoSite/easyPictures.ts';
import { topicPage } from './demoSite/topicPage.ts';
import { livingSvg } from './demoSite/livingPictures.ts';
import { isCallbackName, sendJsonp, sendText } from './jsonp.ts';
import type { Answer, RouteContext } from './route.ts';
import { fail } from './route.ts';
import { allRoutes } from './routes/index.ts';
import type { DemoState } from './state.ts';
import { createDemoState } from './state.ts';

const API_BASE = '/API1.0/';
const SITE_BASE = '/demo-site/';

export interface DemoBackendOptions {
  /** Where console lines (SMS codes, faults) go. */
  log?: (line: string) => void;
  /** Allow any origin to read the answers, for the backend running on a port of its own. */
  cors?: boolean;
}

export interface DemoBackend {
  /** Connect-style middleware: answers its own paths, hands the rest to `next` (else 404). */
  handle(req: IncomingMessage, res: ServerResponse, next?: () => void): void;
  /**
   * The live state the routes work on, not a snapshot; tests read its sessions directly.
   */
  state: DemoState;
}

interface SitePage {
  type: string;
  body: string;
}

/**
 * Bodies are built once at import and shared by all backends. Keys are the path after
 * `/demo-site/`, matched exactly.
 */
const sitePages = new Map<string, SitePage>([
  ['topic.html', { type: 'text/html; charset=utf-8', body: topicPage }],
  ['qrcode.svg', { type: 'image/svg+xml; charset=utf-8', body: qrCodeSvg() }],
  ['easy-banner.svg', { type: 'image/svg+xml; charset=utf-8', body: easyBannerSvg() }],
  ['easy-footer.svg', { type: 'image/svg+xml; charset=utf-8', body: easyFooterSvg() }],
  ...[1, 2, 3].map((t): [string, SitePage] => [
    `living-${t}.svg`,
    { type: 'image/svg+xml; charset=utf-8', body: livingSvg(t) ?? '' },
  ]),
]);

// A Host header is only echoed back into addresses when it looks like a host.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function requestOrigin(req: IncomingMessage): string {
  const scheme = (req.socket as Partial<TLSSocket>).encrypted ? 'https' : 'http';
  const host = req.headers.host;
  return `${scheme}://${host && HOST.test(host) ? host : 'localhost'}`;
}

export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const log = options.log ?? (() => {});
  const state = createDemoState({ log });
  const routes = allRoutes();

  function serveApi(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (req.method !== 'GET') {
      res.setHeader('Allow', 'GET');
      sendText(res, 405, 'Only GET is served here');
      return;
    }
    // Set before the checks below, so the 400 and 500 texts carry it too.
    if (options.cors) res.setHeader('Access-Control-Allow-Origin', '*');
    const callback = url.searchParams.get('callback');
    if (!isCallbackName(callback)) {
      sendText(res, 400, 'Missing or invalid callback name');
      return;
    }
    // `/API1.0/fuser/login` is looked up as `fuser/login`. An unknown path still gets a JSONP
    // answer with `success: 0`, since a page loading it by script tag cannot read an HTTP status.
    const route = routes.get(url.pathname.slice(API_BASE.length));
    const ctx: RouteContext = { query: url.searchParams, state, origin: requestOrigin(req) };
    let answer: Answer;
    // The answer is complete before anything is written, so a throwing route can still become a
    // clean 500. Just synchronous throws are caught here.
    try {
      answer = route ? route(ctx) : fail('接口不存在');
    } catch (err) {
      log(
        `fault in ${url.pathname}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
      );
      sendText(res, 500, 'Demo backend fault');
      return;
    }
    sendJsonp(res, callback, answer);
  }

  function serveSite(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const page = sitePages.get(url.pathname.slice(SITE_BASE.length));
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      sendText(res, 405, 'Only GET is served here');
      return;
    }
    if (!page) {
      sendText(res, 404, 'Not found');
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', page.type);
    res.setHeader('Cache-Control', 'no-cache');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // Counts bytes, not characters: a Chinese character takes three in UTF-8. HEAD reports the
    // same length but sends no body.
    res.setHeader('Content-Length', Buffer.byteLength(page.body));
    res.end(req.method === 'HEAD' ? undefined : page.body);
  }

  function handle(req: IncomingMessage, res: ServerResponse, next?: () => void): void {
    let url: URL;
    try {
      // `req.url` normally holds just path and query, so a base is needed to parse it; its host is
      // not used. An address such as `//` makes the parser throw.
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendText(res, 400, 'Bad request address');
      return;
    }
    if (url.pathname.startsWith(API_BASE)) serveApi(req, res, url);
    else if (url.pathname.startsWith(SITE_BASE)) serveSite(req, res, url);
    else if (next) next();
    else sendText(res, 404, 'Not found');
  }

  return { handle, state };
}
