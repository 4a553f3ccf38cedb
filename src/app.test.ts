/*
 * Drives the whole app through a harness with a fake backend, storage and bridge, and checks what
 * start-up shows, requests and stores. Most tests start the app, flush the pending work and then
 * look at the views or the recorded requests; the first-paint tests switch off the harness's own
 * launch and call `launch` with schedulers they control. The current harness sits in one shared
 * variable that each test replaces and the hook after it disposes.
 */
import { startApp, type Harness } from '../test-support/appHarness';
import { tap, text } from '../test-support/dom';
import { launch, onUpdated } from './app';

let h: Harness;
// The optional call covers a first test that fails before any harness exists.
afterEach(() => h?.dispose());

/**
 * Counts the requests made to a path, so 0 proves that something was not asked for at all.
 */
const asked = (path: string) => h.backend.paramsOf(path).length;

describe('first start and the tab frame', () => {
  // The update check and the QR code request belong to the frame, so neither may go out while the
  // introduction is still showing.
  it('shows the introduction on a first start, and the frame only after its start button', async () => {
    h = startApp();
    await h.flush();
    expect(h.view('introducationCarousel')).not.toBeNull();
    expect(h.view('main')).toBeNull();
    expect(asked('Fsetting/check_update')).toBe(0);
    expect(asked('Fsetting/get_qrcode')).toBe(0);

    const start = h.root.querySelector<HTMLElement>('.ui-app-carousel-go.start')!;
    tap(start);
    tap(start); // the double tap that follows must not build a second frame
    await h.flush();
    expect(h.root.querySelectorAll('[data-view="main"]')).toHaveLength(1);
    expect(asked('Fsetting/check_update')).toBe(1);
    expect(h.backend.last('Fsetting/check_update')!.params).toEqual({ type: '1', vno: '7' });
    expect(asked('Fsetting/get_qrcode')).toBe(1);
    expect(h.app.aboutQrImage).toBe('https://www.lanshi.test/qr.png');
    // The start button leaves exactly one device record, and its `has_record` of 1 is what marks
    // the introduction as passed.
    const saved = JSON.parse(h.fake.storage.getItem('local-device')!);
    expect(saved).toHaveLength(1);
    expect(saved[0].has_record).toBe(1);
  });

  it('shows the frame at once when the introduction was passed, with five tabs in order', async () => {
    h = startApp({ introPassed: true });
    await h.flush();
    expect(h.view('introducationCarousel')).toBeNull();
    const tabs = [...h.root.querySelector('.category-bottom')!.children].map((t) => text(t));
    expect(tabs).toEqual(['首页', '搜服务', '搜产品', '轻松理财', '个人中心']);
    expect(asked('Fsetting/check_update')).toBe(1);
    expect(h.root.querySelector('#stock_allot_info_panel_iframe')!.getAttribute('src')).toBe(
      'https://www.lanshi.test/topic/',
    );
  });

  // The stored `has_record` of 0 makes the introduction appear although a record exists. Passing
  // it must change that one field: a fresh record would lose the device number and the risk rank.
  it('keeps the device record it has (its id is the device number) when the introduction is passed', async () => {
    h = startApp({
      storage: { 'local-device': JSON.stringify([{ id: 'dev-9', has_record: 0, risk_rank: 3 }]) },
    });
    tap(h.root.querySelector('.ui-app-carousel-go.start'));
    await h.flush();
    const saved = JSON.parse(h.fake.storage.getItem('local-device')!);
    expect(saved).toEqual([expect.objectContaining({ id: 'dev-9', has_record: 1, risk_rank: 3 })]);
  });

  // Storage that cannot be parsed or holds no record counts as a first start instead of stopping
  // the launch.
  it.each([
    ['an unreadable record set', '{not json'],
    ['an empty record set', '[]'],
  ])('shows the introduction for %s', async (_name, raw) => {
    h = startApp({ storage: { 'local-device': raw } });
    await h.flush();
    expect(h.view('introducationCarousel')).not.toBeNull();
  });
});

describe('the first paint', () => {
  // In tab order; the comparisons below check the order as well as the presence of each stack.
  const STACKS = [
    'homeNavigation',
    'serviceNavigation',
    'productNavigation',
    'activityNavigation',
    'userNavigation',
  ];
  const stacks = () =>
    [...h.root.querySelectorAll('.x-tabpanel-body > [data-view]')].map(
      (e) => (e as HTMLElement).dataset.view,
    );

  // Launches with a scheduler that only stores its callback, and returns a function that runs it.
  // The test thus decides when the paint has happened and can inspect the state before it.
  function launchUnpainted(): () => void {
    h = startApp({ introPassed: true, launch: false });
    let painted: (() => void) | undefined;
    launch(h.app, { afterPaint: (fn) => (painted = fn) });
    return () => painted!();
  }

  it('draws the five tabs over the home stack alone; the other stacks and the frame work come after it', async () => {
    const paint = launchUnpainted();
    const tabs = [...h.root.querySelector('.category-bottom')!.children].map((t) => text(t));
    expect(tabs).toEqual(['首页', '搜服务', '搜产品', '轻松理财', '个人中心']);
    expect(stacks()).toEqual(['homeNavigation']);
    // Flushing here shows that the update check waits for the paint itself and not merely for
    // pending promises.
    await h.flush();
    expect(asked('Fsetting/check_update')).toBe(0);

    paint();
    await h.flush();
    expect(stacks()).toEqual(STACKS);
    expect(h.view('main')!.querySelector('.x-tab-active')!.textContent).toBe('首页');
    expect(h.view('userMain')).not.toBeNull();
    expect(asked('Fsetting/check_update')).toBe(1);
  });

  // Only `nextTask` is replaced, and the queue holds the late loads until the test runs them.
  it('starts the late loads one task after another, and the frame work waits for the last', async () => {
    h = startApp({ introPassed: true, launch: false });
    const tasks: (() => void)[] = [];
    launch(h.app, { nextTask: (fn) => tasks.push(fn) });
    expect(stacks()).toEqual(STACKS);
    await h.flush();
    // One entry, not several: the next load is queued only once the previous one has run.
    expect(tasks).toHaveLength(1);
    expect(asked('Fsetting/check_update')).toBe(0);
    // Running a task may push another, so the loop goes on until the queue stays empty.
    while (tasks.length) tasks.shift()!();
    await h.flush();
    expect(asked('Fsetting/check_update')).toBe(1);
  });

  // Tapping the fourth tab needs its stack immediately. The paint that follows must neither build
  // the stacks a second time nor move the user away from the chosen tab.
  it('builds the other stacks at once when a tab is tapped before the paint', async () => {
    const paint = launchUnpainted();
    tap(h.root.querySelectorAll('.category-bottom .x-tab')[3]!);
    expect(stacks()).toEqual(STACKS);
    paint();
    await h.flush();
    expect(stacks()).toEqual(STACKS);
    expect(h.view('activityNavigation')!.classList).toContain('x-card-active');
    expect(h.view('activityProducts')).not.toBeNull();
  });
});

describe('the update panel', () => {
  // The second note contains markup on purpose, to show that it reaches the panel as characters
  // and not as an element.
  const newer = {
    success: 1,
    info: {
      is_hasversion: true,
      url: 'https://www.lanshi.test/app.apk',
      content: [{ desc: '甲' }, { desc: '<b>乙</b>' }, { desc: '丙' }],
    },
  };

  it('numbers the change notes in order and opens the download outside the app', async () => {
    h = startApp({ introPassed: true, routes: { 'Fsetting/check_update': newer } });
    await h.flush();
    const panel = h.view('updateAlert')!;
    expect(text(panel)).toContain('检测到新版本');
    const notes = [...panel.querySelectorAll('[data-itemid="updateBody"] p')].map(
      (p) => p.textContent,
    );
    expect(notes).toEqual(['1.甲', '2.<b>乙</b>', '3.丙']);
    tap([...panel.querySelectorAll('button')].find((b) => b.textContent === '下载'));
    // The mode "system" hands the address to the device instead of loading it inside the app; the
    // panel closes afterwards.
    expect(h.fake.bridge.openedUrls).toEqual([
      { url: 'https://www.lanshi.test/app.apk', mode: 'system' },
    ]);
    expect(h.view('updateAlert')).toBeNull();
  });

  it('shows only text notes, numbers as plain digits, and leaves anything else out', async () => {
    const odd = {
      success: 1,
      info: {
        is_hasversion: true,
        url: 'https://www.lanshi.test/app.apk',
        content: [
          { desc: { text: '甲' } },
          { desc: 1e308 },
          { desc: 12.5 },
          { desc: ['乙'] },
          { desc: true },
          { desc: '丙' },
          '丁',
        ],
      },
    };
    h = startApp({ introPassed: true, routes: { 'Fsetting/check_update': odd } });
    await h.flush();
    const notes = [...h.view('updateAlert')!.querySelectorAll('[data-itemid="updateBody"] p')].map(
      (p) => p.textContent,
    );
    // Seven entries give seven lines: an entry without usable text keeps its number with nothing
    // after it, so later notes are not renumbered. "3.12.5" is note 3 with the value 12.5, and
    // 1e308 is written out in full rather than with an exponent.
    expect(notes).toEqual(['1.', `2.1${'0'.repeat(308)}`, '3.12.5', '4.', '5.', '6.丙', '7.']);
  });

  it('never opens an address that is not http or https', async () => {
    const bad = {
      success: 1,
      info: { is_hasversion: true, url: 'javascript:alert(1)', content: [] },
    };
    h = startApp({ introPassed: true, routes: { 'Fsetting/check_update': bad } });
    await h.flush();
    tap(
      [...h.view('updateAlert')!.querySelectorAll('button')].find((b) => b.textContent === '下载'),
    );
    // The download button still closes the panel, but nothing is passed to the bridge.
    expect(h.fake.bridge.openedUrls).toEqual([]);
    expect(h.view('updateAlert')).toBeNull();
  });

  // The cases run from a proper "no" to a failed request. None may show the panel, and none may
  // keep the frame from appearing.
  it.each([
    ['no newer version', { success: 1, info: { is_hasversion: false } }],
    ['a failure answer', { success: 0, error: 'x' }],
    ['a broken answer', { raw: 'oops(' }],
    ['no answer at all', 'network' as const],
  ])('shows nothing for %s', async (_name, answer) => {
    h = startApp({ introPassed: true, routes: { 'Fsetting/check_update': answer } });
    await h.flush();
    expect(h.view('updateAlert')).toBeNull();
    expect(h.view('main')).not.toBeNull();
  });
});

describe('start-up work', () => {
  it('re-validates a stored login with its protected token and confirms the user', async () => {
    h = startApp({
      introPassed: true,
      user: { uid: 7, session_id: 's1', session_time: 100, encryed_pass: 'tok1' },
    });
    const ok = vi.fn();
    h.app.on('checkLoginOk', ok);
    // A stored user alone does not count as logged in; that changes only after the backend has
    // confirmed the token during the flush.
    expect(h.app.UserUtil.isLogin()).toBe(false);
    await h.flush();
    expect(h.backend.last('fuser/checklogin')!.params).toEqual({ userid: '7', password: 'tok1' });
    expect(ok).toHaveBeenCalledTimes(1);
    expect(h.app.UserUtil.isLogin()).toBe(true);
    // The session stored at the start was "s1", so this value comes from the backend's answer.
    expect(h.app.UserUtil.getLoginUser()!.get('session_id')).toBe('s2');
    // The new token goes to protected storage only, never into the plain record set.
    expect(await h.fake.protectedStorage.get('encryed_pass')).toBe('tok2');
    // The search for "tok" covers the old token as well as the new one.
    expect(h.fake.storage.getItem('local-user')).not.toContain('tok');
  });

  it('sends no login check without a stored user', async () => {
    h = startApp({ introPassed: true });
    await h.flush();
    expect(asked('fuser/checklogin')).toBe(0);
  });
});

describe('the prompt after an in-place update', () => {
  // The number is both the expected count of reloads and part of the test's title. Either answer
  // closes the box and leaves the frame standing.
  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('"%s" reloads %s time(s)', async (answer, reloads) => {
    h = startApp({ introPassed: true });
    await h.flush();
    onUpdated(h.app);
    const box = h.view('messagebox')!;
    expect(text(box.querySelector('.x-msgbox-title'))).toBe('Application Update');
    expect(text(box.querySelector('.x-msgbox-text'))).toBe(
      'This application has just successfully been updated to the latest version. Reload now?',
    );
    tap([...box.querySelectorAll('button')].find((b) => text(b) === answer));
    expect(h.fake.bridge.reloads).toBe(reloads);
    expect(h.view('messagebox')).toBeNull();
    expect(h.view('main')).not.toBeNull();
  });
});
