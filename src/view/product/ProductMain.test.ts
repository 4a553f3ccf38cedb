/*
 * Drives the product home through a started app and checks its tiles, keyword box and counts
 * banner from the outside. Each test calls `home()`, which starts the app and records the events
 * it listens for in `fired`, in order. The fake clock is moved by hand where two taps must count
 * as separate ones.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import { tap, text } from '../../../test-support/dom';
import type { Component } from '../../kit/Component';
import type { ProductMain } from './ProductMain';

let h: Harness;
// The optional call covers a test that fails before the harness is assigned.
afterEach(() => h?.dispose());

/**
 * Must run before `tile` is used, as it assigns `h`. Only four of the main view's events are
 * recorded, so a tap on the insurance, trust or private tile would leave no trace in `fired`.
 */
function home(): { main: ProductMain; fired: string[][] } {
  h = startApp({ introPassed: true });
  const main = h.app.ctx.registry.first('productMain') as ProductMain;
  const fired: string[][] = [];
  // Arguments are recorded as text after the event name, so a bare `['bankTap']` also proves that
  // the event carried none.
  for (const ev of ['fundTap', 'bankTap', 'moreTap', 'updateNumberTap'])
    main.on(ev, (...a: unknown[]) => fired.push([ev, ...a.map(String)]));
  // The keyword event is listened for on the search input itself, not on the main view.
  const input = h.app.ctx.registry.first('searchProductInput') as Component;
  input.on('confirmGlobalSearch', (kw: unknown) => fired.push(['confirmGlobalSearch', String(kw)]));
  return { main, fired };
}

const tile = (word: string) =>
  h.view('productMain')!.querySelector<HTMLElement>(`[data-word="${word}"]`)!;

describe('the product home', () => {
  it('shows six tiles in order, the 热 badge on 基金 and the waiting banner', () => {
    home();
    const titles = [...h.root.querySelectorAll('.category-title')].map((t) => text(t));
    expect(titles).toEqual(['基金', '保险', '信托', '银行', '私募', '更多']);
    expect(text(tile('fund').querySelector('.i'))).toBe('热');
    expect(text(h.root.querySelector('[data-itemid="new_data"]'))).toBe('正在读取今日数据...');
  });

  it('raises a tile event once per tap gesture, the badge counting as its tile', () => {
    const { fired } = home();
    tap(tile('bank'));
    // A second tap on the same tile with no clock tick in between adds no event, while the tap on
    // the fund badge that follows still counts.
    tap(tile('bank'));
    tap(tile('fund').querySelector('.i'));
    h.fake.clock.tick(400);
    tap(tile('more'));
    expect(fired).toEqual([['bankTap'], ['fundTap'], ['moreTap']]);
  });

  it('refuses an empty keyword and hands any other as typed, blanks included', () => {
    const { fired } = home();
    const submit = h.root.querySelector<HTMLElement>('.ui-search-submit')!;
    tap(submit);
    expect(h.fake.toasts.short.last).toBe('请输入关键词');
    const input = h.root.querySelector<HTMLInputElement>(
      '[data-itemid="searchProductField"] input',
    )!;
    input.value = '   ';
    // Setting `value` from code raises no `input` event, so the test sends one itself.
    input.dispatchEvent(new Event('input'));
    // Sets the second tap on the submit button apart from the first.
    h.fake.clock.tick(400);
    tap(submit);
    expect(fired).toEqual([['confirmGlobalSearch', '   ']]);
  });

  it('shows the counts line once the counts are set, and only that line taps', () => {
    const { main, fired } = home();
    // Tapped while the waiting line is showing; the single event expected at the end proves that
    // this tap fired nothing.
    tap(h.root.querySelector('[data-itemid="new_data"] .waiting'));
    main.counts.setData({ has_read: 1, new_num: 12, total_num: 345 });
    const line = h.root.querySelector('[data-itemid="new_data"] .number')!;
    expect(text(line)).toBe('今日更新12款理财产品，总共345款理财产品');
    expect(text(line.querySelector('b'))).toBe('345');
    tap(line);
    expect(fired).toEqual([['updateNumberTap']]);
  });
});
