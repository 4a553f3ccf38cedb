/*
 * Drives the lecture screens through a fake backend, clock, storage and bridge, from the tap on
 * the tools tile to the rendered text. `open` starts a new app in `h`, and every helper reads the
 * live DOM or the recorded requests through that variable, so it has to run before them. Requests
 * are recorded as soon as a tap sends them, while answers land during `h.flush()`; an expectation
 * placed before a flush therefore sees the waiting state, and one after it sees the result. The
 * first group covers paging, failure texts and the mask of the two lists, the second covers
 * fetching, keeping and reopening articles.
 */
import { vi } from 'vitest';
import { startApp, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import { LoadingMask } from '../../kit/LoadingMask';
import type { LocalStore } from '../../data/LocalStore';
import { lectureChunk } from './lectureChunk';

let h: Harness;
afterEach(() => h?.dispose());

const LIST = 'Farticle/getarticles';
const DETAIL = 'Farticle/getarticleinfo';

/**
 * Functions rather than constants, because pushes and pops change the top screen; each call looks
 * it up again.
 */
const nav = () => h.view('serviceNavigation')!;
const top = () => nav().querySelector<HTMLElement>('.x-nav-top')!;
const title = () => text(nav().querySelector('[data-view="titlebar"] .x-titlebar-title, .x-title'));
const masked = () => LoadingMask.of(h.app.ctx).isShown();
const toasts = () => h.fake.toasts.short.shown;
const list = (type: 'informationList' | 'strategyList') => h.view(type)!;
const rows = (type: 'informationList' | 'strategyList' = 'informationList') => [
  ...list(type).querySelectorAll<HTMLElement>('.x-list-item'),
];
const back = () => {
  tap(nav().querySelector('.x-back-button'));
  h.fake.clock.tick(400);
};
const detailsAsked = () => h.backend.paramsOf(DETAIL);

/**
 * The category follows from the type: type 1 gives `catid` 31 and type 2 gives 32, which is how a
 * request shows that it took the category from the tapped row.
 */
const row = (cid: number, type: number) => ({
  cid,
  catid: 30 + type,
  title: `${type === 1 ? '资讯' : '攻略'}${cid}`,
  description: `摘要${cid}`,
  create_time: '2026-12-26',
});
/** Pages of `total` articles of a kind. */
const pages =
  (total: number) =>
  ({ type, offset }: Record<string, string>) => {
    const from = Number(offset);
    // With a total of 13, offset 0 gives 10 rows and offset 10 gives min(10, 3) = 3; an offset
    // past the end is held at 0 rows instead of a negative length.
    const n = Math.max(0, Math.min(10, total - from));
    return {
      success: 1,
      info: Array.from({ length: n }, (_, i) => row(from + i + 1, Number(type))),
    };
  };
/**
 * The title repeats the type and id that were asked, so `正文1-2` on screen proves which request
 * filled it. The content is entity-escaped HTML with an event handler in it, to exercise both the
 * decoding and the sanitising.
 */
const article = ({ cid, type }: Record<string, string>) => ({
  success: 1,
  info: {
    cid: Number(cid),
    catid: 31,
    title: `正文${type}-${cid}`,
    resource: '澜石资讯',
    create_time: '2026-12-26',
    content:
      '&lt;p&gt;正文&lt;a href="https://x.example/r"&gt;延伸&lt;/a&gt;&lt;img src="a.png" onerror="alert(1)"&gt;&lt;/p&gt;',
  },
});

/**
 * Returns right after the tap, without a flush, so a test can look at the lists before their
 * answers land. `routes` is spread last and so replaces the default answers per endpoint.
 */
async function open(routes: Record<string, unknown> = {}, storage: Record<string, string> = {}) {
  // Loaded ahead so that the tap can open the screen at once; the first list test reads the top
  // screen without waiting.
  await lectureChunk.load();
  h = startApp({
    introPassed: true,
    storage,
    routes: { [LIST]: pages(13), [DETAIL]: article, ...routes } as never,
  });
  await h.flush();
  tap(h.view('toolsMain')!.querySelector('[data-tap="lecture"]'));
}

describe('the article lists', () => {
  it('open as two tabs, news first, both asking page 1 at once; the mask waits for the news', async () => {
    let news: ((a: object) => void) | null = null;
    await open({
      // The news's first page waits for the test; every other page answers at once.
      [LIST]: (p: Record<string, string>) =>
        p.type === '1' && !news
          ? new Promise((r) => (news = r))
          : pages(p.type === '1' ? 13 : 3)(p),
    });
    expect(top().dataset.view).toBe('lectureContainer');
    expect(title()).toBe('理财讲堂');
    expect([...top().querySelectorAll('.lecture-tabs .x-tab')].map(text)).toEqual([
      '理财资讯',
      '理财攻略',
    ]);
    expect(h.backend.paramsOf(LIST)).toEqual([
      { offset: '0', page: '1', count_page: '10', type: '1' },
      { offset: '0', page: '1', count_page: '10', type: '2' },
    ]);
    await h.flush();
    // The strategies are already drawn while the news is still held back, so their `load` must not
    // lift the mask.
    expect([masked(), rows('strategyList').length]).toEqual([true, 3]);
    news!(pages(13)({ type: '1', offset: '0' }));
    await h.flush();
    expect([masked(), rows().length]).toEqual([false, 10]);
    expect(text(rows()[0])).toBe('资讯1 摘要1 2026-12-26');

    // Switching tabs loads nothing; the paging row loads the next page and says when all came.
    tap(top().querySelectorAll('.lecture-tabs .x-tab')[1]);
    expect(list('strategyList').closest('.x-card-active')).not.toBeNull();
    expect(text(list('strategyList').querySelector('.x-list-paging'))).toBe('没有记录了');
    tap(list('informationList').querySelector('.x-list-paging'));
    await h.flush();
    expect(h.backend.paramsOf(LIST).at(-1)).toEqual({
      offset: '10',
      page: '2',
      count_page: '10',
      type: '1',
    });
    expect(rows()).toHaveLength(13);
    // The two first pages plus page 2 of the news: neither the tab switch nor the short strategy
    // list of 3 rows asked for more.
    expect(h.backend.paramsOf(LIST)).toHaveLength(3);
  });

  it.each([
    ['a failed first page', { success: 0 }, '加载失败点击重新加载'],
    ['a transport failure', 'network', '加载失败点击重新加载'],
    ['an empty answer', { success: 1, info: [] }, '没有记录了'],
  ])('after %s the list reads %s', async (_c, answer, says) => {
    await open({ [LIST]: answer });
    await h.flush();
    // `listInit` hides the mask on the store's `load` whatever its outcome, so a failed or empty
    // first page must not leave the screen covered.
    expect(masked()).toBe(false);
    const shown = (id: 'informationList' | 'strategyList') =>
      [...list(id).querySelectorAll(':is(.x-list-empty, .x-list-failed):not([hidden])')].map(text);
    expect(shown('informationList')).toEqual([says]);
    expect(shown('strategyList')).toEqual([says]);
  });

  it('loads a failed list again from a tap on its failure, with what it asked before', async () => {
    await open({ [LIST]: { success: 0 } });
    await h.flush();
    h.backend.routes[LIST] = { success: 1, info: [] };
    tap(list('informationList').querySelector('.x-list-failed'));
    await h.flush();
    const calls = h.backend.paramsOf(LIST);
    // The last request is compared with the first news request, since the strategies' request lies
    // between them.
    expect(calls.at(-1)).toEqual(calls.find((p) => p.type === '1'));
    expect(text(list('informationList').querySelector('.x-list-empty'))).toBe('没有记录了');
  });

  it('starts afresh at page 1 on every opening', async () => {
    await open();
    await h.flush();
    tap(list('informationList').querySelector('.x-list-paging'));
    await h.flush();
    back();
    tap(h.view('toolsMain')!.querySelector('[data-tap="lecture"]'));
    await h.flush();
    expect(
      h.backend
        .paramsOf(LIST)
        .slice(-2)
        .map((p) => p.page),
    ).toEqual(['1', '1']);
    // The earlier opening had paged to 13 rows; 10 shows that none of them carried over.
    expect(rows()).toHaveLength(10);
  });
});

describe('an article', () => {
  // Reads the raw storage instead of the store, so it proves that the copy was really written.
  const stored = (key: string) => JSON.parse(h.fake.storage.getItem(key) ?? '[]') as object[];

  it('is fetched once: shown sanitised, kept, and the next opening asks nothing', async () => {
    await open();
    await h.flush();
    tap(rows()[1]);
    expect(masked()).toBe(true);
    expect(detailsAsked()).toEqual([{ cid: '2', catid: '31', type: '1' }]);
    await h.flush();
    expect([masked(), top().dataset.view, title()]).toEqual([false, 'informationDetail', '详情']);
    expect(text(top().querySelector('.lecture-detail-title'))).toBe('正文1-2');
    expect(top().querySelector('.lecture-detail-date')!.textContent).toBe(
      '2026-12-26\u00a0澜石资讯',
    );
    const body = top().querySelector('.lecture-detail-body')!;
    expect(body.querySelector('[onerror]')).toBeNull();
    expect(body.querySelector('img')!.getAttribute('width')).toBe('100%');
    tap(body.querySelector('a'));
    expect(h.fake.bridge.openedUrls.at(-1)?.url).toBe('https://x.example/r');
    // The id is the row's number 2, not the text sent in the request, because `load` puts the
    // tapped `cid` over the answer's fields.
    expect(stored('local-information')).toMatchObject([{ cid: 2, title: '正文1-2' }]);

    back();
    tap(rows()[1]);
    // No flush comes before this: a kept copy is shown within the tap itself, without mask or
    // request.
    expect([masked(), top().dataset.view]).toEqual([false, 'informationDetail']);
    expect(detailsAsked()).toHaveLength(1);
  });

  it('opens from the phone after a restart, sanitised again, without a request', async () => {
    // The kept record carries a script both in its escaped content and in its ready `htmlContent`,
    // so neither form may reach the page as stored.
    const hostile = {
      id: 'kept-1',
      cid: 5,
      title: '旧文',
      content: '&lt;p&gt;旧&lt;script&gt;alert(1)&lt;/script&gt;&lt;/p&gt;',
      htmlContent: '<p>旧<script>alert(1)</script></p>',
    };
    await open({}, { 'local-information': JSON.stringify([hostile]) });
    await h.flush();
    tap(rows()[4]);
    expect(detailsAsked()).toHaveLength(0);
    expect(text(top().querySelector('.lecture-detail-title'))).toBe('旧文');
    expect(top().querySelector('.lecture-detail-body script')).toBeNull();
    expect(text(top().querySelector('.lecture-detail-body'))).toBe('旧');
  });

  it('keeps news and strategies apart, each under the id of the tapped row', async () => {
    await open({
      [DETAIL]: (p: Record<string, string>) => ({
        ...article(p),
        info: { ...article(p).info, cid: 99 },
      }),
    });
    await h.flush();
    tap(rows()[0]);
    await h.flush();
    back();
    tap(top().querySelectorAll('.lecture-tabs .x-tab')[1]);
    tap(rows('strategyList')[0]);
    await h.flush();
    expect(top().dataset.view).toBe('strategyDetail');
    expect(text(top().querySelector('.lecture-detail-title'))).toBe('正文2-1');
    expect(detailsAsked().map((p) => p.type)).toEqual(['1', '2']);
    // Both kinds use id 1 here, so a shared store would mix up the two articles.
    expect(stored('local-information')).toMatchObject([{ cid: 1 }]);
    expect(stored('local-strategy')).toMatchObject([{ cid: 1, title: '正文2-1' }]);
  });

  // The server's own error text is not what the user reads; both failures end in the same general
  // message.
  it.each([
    ['an error answer', { success: 0, error: '不显示' }],
    ['a transport failure', 'network'],
  ])('after %s says 加载失败, keeps nothing, and the next tap asks again', async (_c, answer) => {
    await open({ [DETAIL]: answer });
    await h.flush();
    tap(rows()[0]);
    await h.flush();
    expect(toasts().at(-1)).toBe('加载失败');
    expect([masked(), top().dataset.view]).toEqual([false, 'lectureContainer']);
    expect(stored('local-information')).toEqual([]);
    h.fake.clock.tick(400);
    tap(rows()[0]);
    expect(detailsAsked()).toHaveLength(2);
  });

  it('shows the article when the storage is full, keeping no copy that storage lacks', async () => {
    await open();
    await h.flush();
    // Every write now throws, so `sync` fails and `keep` has to take the record it just added out
    // of memory again.
    vi.spyOn(h.fake.storage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    tap(rows()[0]);
    await h.flush();
    expect(top().dataset.view).toBe('informationDetail');
    expect(h.app.getStore<LocalStore>('localInformation').getCount()).toBe(0);
    back();
    tap(rows()[0]);
    // With no copy in memory either, the second tap has to send a new request.
    expect(detailsAsked()).toHaveLength(2);
  });

  it('drops the screen of an answer that comes after the articles were left, keeping its copy', async () => {
    let answer: (a: object) => void = () => {};
    // Holds the answer back until the test calls `answer`, which is set only once the tap has sent
    // the request.
    await open({ [DETAIL]: () => new Promise((r) => (answer = r)) });
    await h.flush();
    tap(rows()[0]);
    back();
    answer(article({ cid: '1', type: '1' }));
    await h.flush();
    // The container is destroyed by now, so `load` lifts the mask and skips the detail screen, but
    // still reaches `keep`.
    expect([masked(), top().dataset.view]).toEqual([false, 'toolsMain']);
    expect(stored('local-information')).toMatchObject([{ cid: 1 }]);
  });
});
