// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemoBackend, type DemoBackend } from './handler.ts';

/**
 * One server and one backend serve all the tests here, so logins made by one test stay in
 * `backend.state` for the next.
 */
let server: Server;
let base: string;
let backend: DemoBackend;
/**
 * Records the addresses the backend declines, so a test can tell a request that was passed on from
 * one that was answered.
 */
const passedOn = vi.fn();

// Puts the backend behind a real HTTP server, so status codes and headers are checked as a client
// receives them.
beforeAll(async () => {
  backend = createDemoBackend();
  server = createServer((req, res) =>
    backend.handle(req, res, () => {
      // The 204 marks this fallback: the backend's own branches answer 200, 400, 404, 405 or 500.
      passedOn(req.url);
      res.statusCode = 204;
      res.end();
    }),
  );
  // Port 0 lets the system pick a free port, which is known only once listening has begun; `base`
  // has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Sends a JSONP request and unwraps the answer. The callback is spread in last, so `params` cannot
 * replace the name that the pattern below expects.
 */
async function api(path: string, params: Record<string, string> = {}) {
  const query = new URLSearchParams({ ...params, callback: 'cb_42' });
  const res = await fetch(`${base}/API1.0/${path}?${query}`);
  const text = await res.text();
  // The greedy group runs to the final `)`, so brackets inside the JSON do not cut it short:
  // `cb_42({"a":")"})` yields `{"a":")"}`. A plain-text refusal does not match and throws with its
  // status.
  const match = /^cb_42\(([\s\S]*)\)$/.exec(text);
  if (!match) throw new Error(`not a JSONP answer: ${res.status} ${text}`);
  return { res, answer: JSON.parse(match[1]) };
}

describe('JSONP answers', () => {
  it('wraps the answer in the named callback with the script headers', async () => {
    const { res, answer } = await api('Fsetting/get_qrcode');
    expect(res.headers.get('content-type')).toBe('application/javascript; charset=utf-8');
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(answer).toEqual({ success: 1, info: { url: `${base}/demo-site/qrcode.svg` } });
  });

  // These are refused as plain text, not JSONP, because there is no usable name to wrap an answer
  // in. The last case is 65 characters, one over the limit.
  it.each([
    ['absent', ''],
    ['not an identifier', '?callback=alert(document.domain)//'],
    ['too long', `?callback=${'a'.repeat(65)}`],
  ])('refuses a callback name that is %s with a 400 text', async (_, query) => {
    const res = await fetch(`${base}/API1.0/Fsetting/check_update${query}`);
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
  });

  it('serves GET only', async () => {
    const res = await fetch(`${base}/API1.0/Fsetting/check_update?callback=cb`, { method: 'POST' });
    expect(res.status).toBe(405);
  });

  // Paths are case-sensitive, hence the lower-case `fsetting`. `constructor` and `__proto__` check
  // that names every plain object inherits are not taken for routes.
  it.each(['Fsetting/nothing', 'fsetting/check_update', 'constructor', '__proto__', ''])(
    'answers the unknown path %j with 接口不存在',
    async (path) => {
      const { answer } = await api(path);
      expect(answer).toEqual({ success: 0, error: '接口不存在' });
    },
  );
});

// The cases put the newest version at 7: 6 is offered an update, 7 and 8 are not. An empty `vno`
// has to be told apart from `0`, though `Number('')` is also 0.
describe('update check', () => {
  it.each([
    ['6', true],
    ['0', true],
    ['7', false],
    ['8', false],
    ['', false],
    ['x', false],
  ])('vno %j offers a newer version: %s', async (vno, newer) => {
    const { answer } = await api('Fsetting/check_update', { type: '1', vno });
    expect(answer.success).toBe(1);
    expect(answer.info.is_hasversion).toBe(newer);
    if (newer) {
      expect(answer.info.url).toBe('https://www.lanshi.example/download/lanzhou.apk');
      expect(answer.info.content).toHaveLength(3);
      for (const item of answer.info.content) expect(item.desc).toMatch(/\S/);
    }
  });
});

describe('login and the start-up login check', () => {
  it.each(['demo', '13800138000', 'demo@lanshi.example'])('logs in by %s', async (username) => {
    const { answer } = await api('fuser/login', { username, password: 'demo1234' });
    expect(answer.success).toBe(1);
    expect(answer.info).toMatchObject({
      uid: 1001,
      realname: '张三',
      telephone: '13800138000',
      has_bind: 1,
    });
    // This `password` is the login token that `fuser/checklogin` takes, as the rotation test below
    // shows.
    expect(answer.info.password).toEqual(expect.any(String));
    expect(answer.info.encryed_pass).toBe(answer.info.password);
  });

  it.each([
    ['demo', 'wrong'],
    ['demo', ''],
    ['nobody', 'demo1234'],
    ['', ''],
  ])('refuses %j / %j', async (username, password) => {
    const { answer } = await api('fuser/login', { username, password });
    expect(answer).toEqual({ success: 0, error: '用户名或密码错误' });
  });

  // Each successful check uses up the token it was sent and hands out the next: `first` works
  // once, its replay fails, and the token from the check then works. The old session id must also
  // be gone from the state.
  it('rotates token and session on each check and refuses a used token', async () => {
    const { answer: login } = await api('fuser/login', {
      username: '13900139000',
      password: 'demo1234',
    });
    expect(login.info).toMatchObject({ uid: 1002, has_bind: 0 });
    const first = login.info.password;

    const { answer: check } = await api('fuser/checklogin', { userid: '1002', password: first });
    expect(check.success).toBe(1);
    expect(check.info.password).not.toBe(first);
    expect(check.info.session_id).not.toBe(login.info.session_id);
    expect(check.info.session_time).toEqual(expect.any(Number));

    const { answer: replay } = await api('fuser/checklogin', { userid: '1002', password: first });
    expect(replay.success).toBe(0);
    expect(backend.state.sessions.has(login.info.session_id)).toBe(false);

    const { answer: again } = await api('fuser/checklogin', {
      userid: '1002',
      password: check.info.password,
    });
    expect(again.success).toBe(1);
  });

  // The token belongs to user 1002, so the owner has to be compared before the token is consumed;
  // otherwise a wrong `userid` would log the real user out.
  it.each([
    ['another user', '1001'],
    ['no user', ''],
  ])('refuses a live token sent for %s', async (_, userid) => {
    const { answer: login } = await api('fuser/login', { username: 'lisi', password: 'demo1234' });
    const { answer } = await api('fuser/checklogin', { userid, password: login.info.password });
    expect(answer.success).toBe(0);
    // The refused attempt does not use the token up.
    const { answer: own } = await api('fuser/checklogin', {
      userid: '1002',
      password: login.info.password,
    });
    expect(own.success).toBe(1);
  });
});

describe('demo site', () => {
  it.each([
    ['topic.html', /^text\/html/, '澜石'],
    ['qrcode.svg', /^image\/svg\+xml/, '<svg'],
    ['easy-banner.svg', /^image\/svg\+xml/, '轻松理财'],
    ['easy-footer.svg', /^image\/svg\+xml/, '<svg'],
  ])('serves %s', async (name, type, contains) => {
    const res = await fetch(`${base}/demo-site/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(type);
    const text = await res.text();
    expect(text).toContain(contains);
    expect(text).not.toMatch(/\b(?:src|href)=["']?(?:https?:)?\/\//);
  });

  // Compares the page with the live endpoint instead of fixed numbers, so changing the catalogue
  // does not break the test, but changing the markup around the figures does.
  it("shows on the home page the products tab's counts", async () => {
    const { answer } = await api('Fsetting/producttotel', {});
    const page = await (await fetch(`${base}/demo-site/topic.html`)).text();
    expect(page).toContain(`<b>${answer.info.total}</b><span>理财产品</span>`);
    expect(page).toContain(`<b>${answer.info.updatenum}</b><span>今日更新</span>`);
  });

  // An unknown name under `/demo-site/` ends in the backend's own 404, while a path outside both
  // prefixes reaches the fallback with its address unchanged.
  it('answers 404 for other demo pages and passes other paths on', async () => {
    expect((await fetch(`${base}/demo-site/other.html`)).status).toBe(404);
    const res = await fetch(`${base}/index.html`);
    expect(res.status).toBe(204);
    expect(passedOn).toHaveBeenCalledWith('/index.html');
  });
});
