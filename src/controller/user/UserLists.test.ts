/*
 * Checks the three record lists of the user centre through the running app: profit history,
 * messages and saved products. Each test gives the fake backend its answers, opens a list by its
 * button on the home, and then compares the rows, the requests sent and the screens pushed. Two
 * helpers carry the common steps, starting with a stored user and opening by label, and both flush
 * so that the answers have arrived before anything is read. The harness is shared by the helpers
 * and replaced at every start.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import type { BackendAnswer, Route } from '../../../test-support/fakeBackend';
import { tap, text } from '../../../test-support/dom';
import type { UserMain } from '../../view/user/UserMain';
import { comp, nav, press, pushed, routesSent, toasts } from '../../../test-support/userScreens';

// 盈亏走势, 我的消息 and 我的收藏 of the user centre, against a fake backend.

let h: Harness;
// Also runs when a start failed, hence the `?.`.
afterEach(() => h?.dispose());

const INCOME = 'Fovrauser/myHistoryData';
const MESSAGES = 'fuser/getmymsglist';
const DETAIL = 'fuser/getmymsgdetails';
const COLLECT = 'fuser/collect';
const USER = { uid: 1001, session_id: 's1', session_time: 100, mobile: '13800138000', has_bind: 1 };
/**
 * What requests carry once the session check has answered: 's2' and 200 in place of the stored
 * 's1' and 100, with every value sent as a string.
 */
const SESSION = { userid: '1001', session_id: 's2', session_time: '200' };

async function start(routes: Record<string, Route | BackendAnswer>, user = USER): Promise<void> {
  h = startApp({ introPassed: true, user, routes });
  // Lets the session check finish, so that the user counts as logged in when a test presses a
  // button.
  await h.flush();
}

async function open(label: string): Promise<void> {
  press(h, 'userMain', label);
  await h.flush();
}

const rowsOf = (view: string) => [...h.view(view)!.querySelectorAll('.x-list-item')];
/** The text in the rows' place: the empty text, or the failure with its tap to load again. */
const emptyText = (view: string) => {
  // The empty and failed elements may be in the page but hidden, so only one on show counts; null
  // means neither is.
  const el = h
    .view(view)!
    .querySelector<HTMLElement>('.x-list-empty:not([hidden]), .x-list-failed:not([hidden])');
  return el ? text(el) : null;
};

describe('盈亏走势', () => {
  it('groups by year, newest first; a date of another form goes last with its raw text', async () => {
    await start({
      [INCOME]: {
        success: 1,
        info: [
          { cid: 1, tradedate: '2025-03-07', profit: '0' },
          { cid: 2, tradedate: '昨天', profit: '1.00' },
          { cid: 3, tradedate: '2026-01-02', profit: '-2.50' },
          { cid: 4, tradedate: '2025-12-31', profit: 3 },
        ],
      },
    });
    await open('盈亏走势');
    expect(pushed(h, 'userNavigation')).toEqual(['incomeHistoryList']);
    const list = h.view('incomeHistoryList')!;
    // Three dates give two headings, as both 2025 rows share one, and the row dated 昨天 gets none.
    expect([...list.querySelectorAll('.income-year')].map(text)).toEqual(['2026', '2025']);
    // Rows come newest first although the answer mixes them. A sign is added to what is not
    // negative, so 3 reads +3 and '0' reads +0, while '-2.50' keeps its own; the amounts are
    // otherwise shown as sent.
    expect(rowsOf('incomeHistoryList').map(text)).toEqual([
      '01.02 2026 -2.50元',
      '12.31 2025 +3元',
      '03.07 2025 +0元',
      '昨天+1.00元',
    ]);
    // Only the first two rows are taken: -2.50 as the loss and +3 as the gain.
    const [loss, gain] = rowsOf('incomeHistoryList').map((r) => r.querySelector('.income-profit'));
    expect([loss!.className, gain!.className]).toEqual([
      'income-profit myfund-loss',
      'income-profit myfund-gain',
    ]);
    expect(h.backend.last(INCOME)!.params).toEqual({
      ...SESSION,
      offset: '0',
      page: '1',
      count_page: '10',
    });
  });

  it.each([
    ['an empty', { success: 1, info: [] }, '没有记录'],
    ['a failed', 'network', '加载失败点击重新加载'],
  ] as [string, BackendAnswer, string][])(
    '%s first page says so, and the mask goes',
    async (_n, a, says) => {
      await start({ [INCOME]: a });
      await open('盈亏走势');
      expect(emptyText('incomeHistoryList')).toBe(says);
      // The loading mask must go after a failure as well as after an empty page, or it would go on
      // covering the screen.
      expect(h.root.querySelector('.x-loading-mask')).toBeNull();
    },
  );
});

describe('我的消息', () => {
  // Status 0 is a message not yet read and 1 a read one, so only the first row starts with the new
  // mark.
  const LIST = {
    success: 1,
    info: [
      { id: 12, title: '基金赎回到账提醒', create_time: '2026-12-28 10:00', status: 0 },
      { id: 11, title: '新品上线', create_time: '2026-12-26 10:04', status: 1 },
    ],
  };
  // The body mixes harmless markup with a script and an image error handler, each of which would
  // set `__ran` if it were run.
  const BODY = {
    success: 1,
    info: {
      title: '基金赎回到账提醒',
      create_time: '2026-12-28 10:00',
      senduser: '澜舟运营中心',
      content:
        '<p>赎回款<b>T+2</b>到账</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
    },
  };

  it('clears the badge, marks a tapped message read, fetches its body once and shows it sanitised', async () => {
    await start({ [MESSAGES]: LIST, [DETAIL]: BODY });
    comp<UserMain>(h, 'userMain')!.setMessageBadge('2');
    tap(h.view('userMain')!.querySelector('[data-itemid="msgBut"]'));
    await h.flush();
    expect(comp<UserMain>(h, 'userMain')!.getMessageBadge()).toBe('');
    expect(h.backend.last(MESSAGES)!.params).toEqual({
      ...SESSION,
      offset: '0',
      page: '1',
      count_page: '10',
    });
    expect(rowsOf('messageList').map((r) => r.querySelector('.message-new') !== null)).toEqual([
      true,
      false,
    ]);
    tap(rowsOf('messageList')[0]);
    await h.flush();
    // The mark goes at the tap, without the list being loaded again.
    expect(rowsOf('messageList')[0]!.querySelector('.message-new')).toBeNull();
    expect(pushed(h, 'userNavigation')).toEqual(['messageList', 'messageDetail']);
    const detail = h.view('messageDetail')!;
    expect(text(detail)).toBe(
      '基金赎回到账提醒 2026-12-28 10:00 发送人：澜舟运营中心 赎回款T+2到账',
    );
    // The harmless `b` stays, which shows that the body is shown as filtered markup and not as
    // bare text.
    expect(detail.querySelector('b')).not.toBeNull();
    expect(detail.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(h.backend.last(DETAIL)!.params).toEqual({ ...SESSION, mid: '12' });

    nav(h, 'userNavigation').pop();
    // Lets time pass after the pop so that the second tap is not dropped as a double tap.
    h.fake.clock.tick(400);
    tap(rowsOf('messageList')[0]);
    await h.flush();
    // Still one request after two openings: the second shows the copy kept from the first.
    expect(h.backend.paramsOf(DETAIL)).toHaveLength(1);
    expect(text(h.view('messageDetail'))).toContain('赎回款T+2到账');
  });

  it('opens a link of the body outside the app, web addresses only', async () => {
    const body = {
      success: 1,
      info: {
        ...BODY.info,
        content:
          '<p><a href="https://www.lanshi.test/notice"><b>公告</b></a> <a href="javascript:alert(1)"><i>x</i></a></p>',
      },
    };
    await start({ [MESSAGES]: LIST, [DETAIL]: body });
    await open('我的消息');
    tap(rowsOf('messageList')[0]);
    await h.flush();
    const detail = h.view('messageDetail')!;
    // Taps the `b` inside the link, not the link itself, so the link has to be found from a child
    // element.
    tap(detail.querySelector('.message-content b'));
    h.fake.clock.tick(400);
    tap(detail.querySelector('.message-content i'));
    // The `javascript:` link was tapped as well, yet only the web address reached the bridge.
    expect(h.fake.bridge.openedUrls.map((o) => o.url)).toEqual(['https://www.lanshi.test/notice']);
  });

  it('keeps local copies per user: another user of the phone fetches their own', async () => {
    await start({ [MESSAGES]: LIST, [DETAIL]: BODY });
    await open('我的消息');
    tap(rowsOf('messageList')[0]);
    await h.flush();
    const kept = JSON.parse(h.fake.storage.getItem('local-message') ?? '[]') as object[];
    // A kept copy names its owner as well as the message, and that pair is what tells two users'
    // copies apart.
    expect(kept).toEqual([expect.objectContaining({ uid: '1001', mid: 12 })]);
    h.dispose();

    await start({ [MESSAGES]: LIST, [DETAIL]: BODY }, { ...USER, uid: 1002 });
    // Puts the first user's copy into the new app's storage before the list is opened, as if both
    // had used the same phone.
    h.fake.storage.setItem('local-message', JSON.stringify(kept));
    await open('我的消息');
    tap(rowsOf('messageList')[0]);
    await h.flush();
    // User 1002 taps the same message, 12, but the copy belongs to 1001, so the body is fetched.
    expect(h.backend.paramsOf(DETAIL)).toHaveLength(1);
  });

  it('a failed body says 加载失败, keeps nothing, and is fetched again on the next tap', async () => {
    // Taken from the front, one per request: the first tap fails and the second gets the body. A
    // third request would find the queue empty.
    const answers: BackendAnswer[] = [{ success: 0 }, BODY];
    await start({ [MESSAGES]: LIST, [DETAIL]: () => answers.shift()! });
    await open('我的消息');
    tap(rowsOf('messageList')[0]);
    await h.flush();
    expect(toasts(h).at(-1)).toBe('加载失败');
    expect(pushed(h, 'userNavigation')).toEqual(['messageList']);
    // The row counts as read although its body never arrived; only the body is tried again.
    expect(rowsOf('messageList')[0]!.querySelector('.message-new')).toBeNull();
    h.fake.clock.tick(400);
    tap(rowsOf('messageList')[0]);
    await h.flush();
    // Two requests show that the failure was not kept as a copy.
    expect(h.backend.paramsOf(DETAIL)).toHaveLength(2);
    expect(pushed(h, 'userNavigation')).toEqual(['messageList', 'messageDetail']);
  });

  it('pages by its "加载更多" row only', async () => {
    // Builds `n` read messages with ids from 1, so page one has ten and page two three.
    const page = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `m${i}`, status: 1 }));
    await start({ [MESSAGES]: (p) => ({ success: 1, info: p.page === '1' ? page(10) : page(3) }) });
    await open('我的消息');
    const paging = h.view('messageList')!.querySelector<HTMLElement>('.x-list-paging')!;
    expect(text(paging)).toBe('加载更多');
    // Opening the list asks for one page; the next waits for a tap on the row.
    expect(h.backend.paramsOf(MESSAGES)).toHaveLength(1);
    tap(paging);
    await h.flush();
    // The new rows are added to those on show: 10 + 3 = 13.
    expect(rowsOf('messageList')).toHaveLength(13);
    // Three rows are fewer than the ten asked for, so the list takes this page as the last.
    expect(text(paging)).toBe('没有记录了');
    // The second page starts behind the ten rows already loaded, hence offset 10.
    expect(h.backend.paramsOf(MESSAGES)[1]).toMatchObject({ ...SESSION, page: '2', offset: '10' });
  });
});

describe('我的收藏', () => {
  const row = (cid: number, catid: number) => ({
    cid,
    catid,
    title: `产品${cid}`,
    field_display_1: '预期收益',
    field_value_1: '4.5%',
    field_display_2: '期限',
    field_value_2: '365天',
    field_display_3: '起购',
    field_value_3: '5万',
  });
  // Product id, kind, and the route its row opens. Null marks a kind without a detail route, whose
  // tap must open nothing. No kind appears twice, so a row can be found by its kind.
  const KINDS: [number, number, string | null][] = [
    [7001, 33, 'privateProductDetail/7001/4'],
    [5001, 45, 'trustProductDetail/5001/4'],
    [3001, 22, 'bankProductDetail/3001/4'],
    [4001, 29, 'fundProductDetail/4001/4'],
    [6001, 28, 'insuranceProductDetail/6001/4'],
    [9001, 500, 'activityProductDetail/9001/4'],
    [8001, 31, null],
    [8002, 32, null],
    [8003, 99, null],
  ];

  async function openSaved(): Promise<ReturnType<typeof routesSent>> {
    // Rows are made in the order of `KINDS`, so a position there is also the position in the list.
    await start({ [COLLECT]: { success: 1, info: KINDS.map(([c, k]) => row(c, k)) } });
    await open('我的收藏');
    return routesSent(h);
  }

  it.each(KINDS)('a saved product %i of kind %i opens %s', async (_cid, kind, route) => {
    const seen = await openSaved();
    tap(rowsOf('collectList')[KINDS.findIndex(([, k]) => k === kind)]);
    // Only routes the app took are compared; for a kind without one the list must be empty.
    expect(seen.filter((r) => r.taken).map((r) => r.url)).toEqual(route ? [route] : []);
  });

  it('shows rows in the product-list style, loaded with the session', async () => {
    await openSaved();
    expect(text(rowsOf('collectList')[0])).toBe('产品7001 预期收益 4.5% 期限 365天 起购 5万');
    expect(h.backend.last(COLLECT)!.params).toMatchObject(SESSION);
  });

  it('a product unsaved on its detail leaves the open list; once the list is gone nothing hears', async () => {
    await openSaved();
    // The event carries the product id: 4001 is the fund in the list, so nine rows become eight.
    h.app.fireEvent('unsaveOK', 4001);
    expect(rowsOf('collectList')).toHaveLength(KINDS.length - 1);
    // An id that is not in the list changes nothing.
    h.app.fireEvent('unsaveOK', 12345);
    expect(rowsOf('collectList')).toHaveLength(KINDS.length - 1);
    nav(h, 'userNavigation').pop();
    h.app.fireEvent('unsaveOK', 3001);
    const store = h.app.getStore<{ storeId: string; getCount(): number }>('collect');
    // Product 3001 was still in the store when the list closed, so a count that stays at eight
    // shows that the listener went with the screen.
    expect(store.getCount()).toBe(KINDS.length - 1);
  });
});
