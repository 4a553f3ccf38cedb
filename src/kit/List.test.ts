/*
 * Drives List through a MemoryStore and checks what ends up in the DOM and what the list asks of
 * the store in return. A test calls begin to start a load and answer to finish it, so it can also
 * look at the list while the load is still running. Store events reach the list synchronously,
 * which is why expectations follow directly and nothing is awaited. Gesture time moves by the fake
 * clock, so a test ticks it between separate taps.
 */
import { html } from 'lit-html';
import { tap } from '../../test-support/dom';
import type { FakeClock } from '../platform/fake/FakeClock';
import type { KitContext } from './KitContext';
import { List, type ListConfig } from './List';
import { MemoryStore } from '../../test-support/MemoryStore';
import type { BindableRecord } from './BindableStore';
import { doubleTap, kitFixture } from '../../test-support/kitFixture';

let clock: FakeClock;
let ctx: KitContext;

// A new context for each test keeps its registry free of components from earlier tests; the size
// check after destroy at the end counts on that.
beforeEach(() => {
  ({ ctx, clock } = kitFixture());
});

/**
 * Prints the index handed to the template, so a row's text tells which position it was last drawn
 * at, while data-index tells where it stands now.
 */
const rowTpl = (r: BindableRecord, i: number) => html`<b>${i}:${String(r.get('title'))}</b>`;

function makeList(store: MemoryStore, extra: Partial<ListConfig> = {}): List {
  const list = List.create(ctx, { store, itemTpl: rowTpl, ...extra });
  document.body.append(list.el);
  return list;
}

/**
 * The second argument shifts the titles, so a later page continues the numbering: rows(3, 10)
 * gives t10, t11 and t12.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ title: `t${from + i}` }));
const texts = (list: List) =>
  [...list.el.querySelectorAll('.x-list-item')].map((e) => e.textContent);
const paging = (list: List) => list.el.querySelector<HTMLElement>('.x-list-paging')!;
const empty = (list: List) => list.el.querySelector<HTMLElement>('.x-list-empty')!;

describe('List rows', () => {
  test('appending a page adds elements for the new records only and redraws no old row', () => {
    const store = new MemoryStore();
    const list = makeList(store);
    store.begin();
    store.answer(rows(500));
    const old = [...list.el.querySelectorAll('.x-list-item')];
    const touched: Node[] = [];
    const mo = new MutationObserver((ms) => ms.forEach((m) => touched.push(m.target)));
    mo.observe(list.el, { subtree: true, childList: true, attributes: true, characterData: true });
    store.nextPage();
    store.answer(rows(10, 500));
    // Observer callbacks run as microtasks, which cannot happen inside this synchronous test, and
    // disconnect throws away whatever is queued. The pending records must therefore be taken out
    // first, or the check below would pass without having seen anything.
    touched.push(...mo.takeRecords().map((m) => m.target));
    mo.disconnect();
    const now = [...list.el.querySelectorAll('.x-list-item')];
    expect(now).toHaveLength(510);
    expect(now.slice(0, 500)).toEqual(old);
    // A node contains itself, so a changed attribute on an old row counts as well as a change deep
    // inside it. Inserting the new rows has the inner container as its target, which no old row
    // contains.
    expect(touched.some((t) => old.some((o) => o.contains(t)))).toBe(false);
    expect(now[509]!.textContent).toBe('509:t509');
    expect((now[509] as HTMLElement).dataset.index).toBe('509');
  });

  test('insert, remove, update and refresh keep rows and indexes in step with the store', () => {
    const store = new MemoryStore(false);
    const list = makeList(store);
    store.begin();
    store.answer(rows(3));
    store.insert(1, [{ title: 'new' }]);
    // Inserting draws the new row alone; the rows behind it get a new data-index but keep their
    // drawn text. So t1 still reads 1 although it now stands at 2, and two texts begin with 1.
    expect(texts(list)).toEqual(['0:t0', '1:new', '1:t1', '2:t2']);
    expect(
      [...list.el.querySelectorAll<HTMLElement>('.x-list-item')].map((e) => e.dataset.index),
    ).toEqual(['0', '1', '2', '3']);
    store.removeAt(0);
    expect(texts(list)).toEqual(['1:new', '1:t1', '2:t2']);
    const kept = list.getRowElement(1);
    // An update redraws into the existing element with the current index. After the removal the
    // rows are new, t1, t2, so position 1 is t1 and reads 1:changed.
    store.set(1, 'title', 'changed');
    expect(list.getRowElement(1)).toBe(kept);
    expect(kept!.textContent).toBe('1:changed');
    store.sortBy('title');
    expect(texts(list)).toEqual(['0:changed', '1:new', '2:t2']);
    store.removeAll();
    expect(texts(list)).toEqual([]);
  });

  test('a record whose template throws leaves a blank row, the others still show', () => {
    const store = new MemoryStore(false);
    // The list catches the template's error and logs it; the spy keeps that out of the test output
    // and proves that the failure was not swallowed silently.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = makeList(store, {
      itemTpl: (r) => {
        if (r.get('bad')) throw new Error('bad row');
        return html`${String(r.get('title'))}`;
      },
    });
    store.begin();
    store.answer([{ title: 'a' }, { bad: true }, { title: 'c' }]);
    expect(texts(list)).toEqual(['a', '', 'c']);
    expect(err).toHaveBeenCalled();
  });

  test('row text is escaped', () => {
    const store = new MemoryStore(false);
    const list = makeList(store);
    store.begin();
    store.answer([{ title: '<img src=x onerror=alert(1)>' }]);
    expect(list.el.querySelector('img')).toBeNull();
    expect(texts(list)[0]).toContain('<img');
  });

  test('grouped stores show a header per group, then its rows; indexes are store positions', () => {
    const store = new MemoryStore(false);
    store.groupBy = 'g';
    const list = makeList(store);
    store.begin();
    store.answer([
      { title: 'b1', g: 'B' },
      { title: 'a1', g: 'A' },
      { title: 'b2', g: 'B' },
    ]);
    const inner = list.el.querySelector('.x-list-inner')!;
    // Headers follow the order of the store's groups, while each index comes from the flat record
    // order: a1 was answered second, so it is drawn first yet keeps index 1.
    expect([...inner.children].map((e) => e.textContent)).toEqual([
      'A',
      '1:a1',
      'B',
      '0:b1',
      '2:b2',
    ]);
    expect(list.getRowElement(1)!.textContent).toBe('1:a1');
  });
});

describe('List taps', () => {
  test('a row tap fires itemtap once with the list, index, row, record and event; a double tap counts once', () => {
    const store = new MemoryStore(false);
    const list = makeList(store);
    store.begin();
    const recs = store.answer(rows(3));
    const seen: unknown[][] = [];
    list.on('itemtap', (...a: unknown[]) => seen.push(a));
    // The tap lands on an element inside the row; delegation has to hand the row itself to the
    // handler, as the element check below requires.
    tap(list.getRowElement(2)!.querySelector('b')!);
    clock.tick(1000);
    expect(seen).toHaveLength(1);
    const [who, index, el, record, ev] = seen[0]!;
    expect([who, index, el, record]).toEqual([list, 2, list.getRowElement(2), recs[2]]);
    expect(ev).toBeInstanceOf(Event);
    doubleTap(list.getRowElement(0)!, clock);
    expect(seen).toHaveLength(2);
  });
});

describe('List paging row and empty text', () => {
  test('reads 加载更多, asks for the next page on tap, reads 没有记录了 when the store holds everything', () => {
    const store = new MemoryStore();
    const list = makeList(store, { emptyText: '没有记录' });
    store.begin();
    // The store has no records yet, and the paging row needs at least one, so a first load shows
    // neither this row nor the empty text.
    expect(paging(list).hidden).toBe(true);
    store.answer(rows(10), true);
    expect(paging(list).hidden).toBe(false);
    expect(paging(list).textContent).toBe('加载更多');
    doubleTap(paging(list), clock);
    expect(store.pageRequests).toBe(1);
    tap(paging(list)); // still loading: nothing more is asked
    clock.tick(1000);
    expect(store.pageRequests).toBe(1);
    store.answer(rows(3, 10), false);
    expect(paging(list).textContent).toBe('没有记录了');
    tap(paging(list));
    clock.tick(1000);
    expect(store.pageRequests).toBe(1);
    expect(empty(list).hidden).toBe(true);
  });

  // No failText is configured here, so a failed load falls back to the empty text. The second case
  // also says that more rows may come, yet the paging row stays hidden because the store is empty.
  test.each([
    ['a load with no row', (s: MemoryStore) => s.answer([], false), false],
    ['a failed load with no row', (s: MemoryStore) => s.answer([], true, false), false],
    ['a load with rows', (s: MemoryStore) => s.answer(rows(2), false), true],
  ])('after %s the empty text shows only when the list is empty', (_name, finish, hasRows) => {
    const store = new MemoryStore();
    const list = makeList(store, { emptyText: '没有符合条件的产品' });
    expect(empty(list).hidden).toBe(true);
    store.begin();
    finish(store);
    expect(empty(list).hidden).toBe(hasRows);
    expect(empty(list).textContent).toBe('没有符合条件的产品');
    expect(paging(list).hidden).toBe(!hasRows);
    store.removeAll();
    store.begin();
    expect(empty(list).hidden).toBe(true);
  });

  test('a failed load without rows shows the failure text in their place; a tap loads again', () => {
    const store = new MemoryStore();
    const list = makeList(store, { emptyText: '没有记录', failText: '加载失败' });
    const failed = list.el.querySelector<HTMLElement>('.x-list-failed')!;
    store.begin();
    store.answer([], false, false);
    expect([failed.hidden, failed.textContent, empty(list).hidden]).toEqual([
      false,
      '加载失败点击重新加载',
      true,
    ]);
    // The first tap puts the store into loading; both the gesture and the loading check then keep
    // the count at one.
    doubleTap(failed, clock);
    expect(store.reloads).toBe(1);
    // Still there while the load runs, busy, so the page never goes blank; a tap asks nothing.
    expect([failed.hidden, failed.getAttribute('aria-busy'), failed.textContent]).toEqual([
      false,
      'true',
      '加载失败正在加载...',
    ]);
    clock.tick(1000);
    tap(failed);
    expect(store.reloads).toBe(1);
    // Failing a second time must clear the busy state, so the retry wording returns and the block
    // can be tapped again.
    store.answer([], false, false);
    expect([failed.hidden, failed.textContent]).toEqual([false, '加载失败点击重新加载']);
    clock.tick(1000);
    tap(failed);
    store.answer(rows(2), false);
    expect([failed.hidden, texts(list)]).toEqual([true, ['0:t0', '1:t1']]);
    // A failure with rows still shown keeps them and no failure block.
    store.load();
    store.answer([], false, false);
    expect([failed.hidden, texts(list).length]).toEqual([true, 2]);
  });

  test('custom texts; paging: false and unpaged stores show no paging row; an empty end text hides it', () => {
    const s1 = new MemoryStore();
    // An empty endText differs from one not given: the default applies to undefined alone, so the
    // empty string is kept and hides the row once nothing more is to come.
    const custom = makeList(s1, { moreText: 'more', endText: '' });
    s1.begin();
    s1.answer(rows(10), true);
    expect(paging(custom).textContent).toBe('more');
    s1.nextPage();
    s1.answer(rows(1), false);
    expect(paging(custom).hidden).toBe(true);
    for (const [store, cfg] of [
      [new MemoryStore(), { paging: false }],
      [new MemoryStore(false), {}],
    ] as const) {
      const list = makeList(store, cfg);
      store.begin();
      // More rows are announced in both cases, so the row is hidden by the paging setting or by
      // the unpaged store, not by having reached the end.
      store.answer(rows(10), true);
      expect(paging(list).hidden).toBe(true);
    }
  });
});

describe('List automatic paging', () => {
  test('scroll fallback: reaching the end loads the next page, with no paging row', () => {
    const store = new MemoryStore();
    const list = makeList(store, { autoPaging: true });
    store.begin();
    store.answer(rows(10), true);
    expect(paging(list).hidden).toBe(true);
    const el = list.el;
    // The sizes are set by hand after the first answer. Until then the list must not take zero
    // heights for being at the end, or it would already have asked for a page.
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 400, configurable: true });
    el.scrollTop = 100;
    el.dispatchEvent(new Event('scroll'));
    expect(store.pageRequests).toBe(0);
    // The end counts as reached from 960, which is 1000 less the slack of 40. Before, 100 + 400
    // fell short; now 600 + 400 passes. The second scroll event finds the store loading and asks
    // nothing.
    el.scrollTop = 600;
    el.dispatchEvent(new Event('scroll'));
    el.dispatchEvent(new Event('scroll'));
    expect(store.pageRequests).toBe(1);
  });

  test('with IntersectionObserver: the end coming into view loads; still in view after a page loads again', () => {
    let cb: IntersectionObserverCallback | null = null;
    let disconnected = 0;
    class FakeIO {
      constructor(fn: IntersectionObserverCallback) {
        cb = fn;
      }
      observe(): void {}
      disconnect(): void {
        disconnected++;
      }
    }
    // The list looks the constructor up while it is being built, so the stub has to be in place
    // before makeList.
    vi.stubGlobal('IntersectionObserver', FakeIO);
    try {
      const store = new MemoryStore();
      const list = makeList(store, { autoPaging: true });
      const see = (v: boolean) =>
        cb!([{ isIntersecting: v } as IntersectionObserverEntry], {} as IntersectionObserver);
      // Nothing is requested, but the list remembers that the end is in view. That is why the
      // first answer below asks for a page without another callback.
      see(true); // empty store: nothing to page
      expect(store.pageRequests).toBe(0);
      store.begin();
      store.answer(rows(10), true);
      expect(store.pageRequests).toBe(1);
      store.answer(rows(10, 10), true);
      expect(store.pageRequests).toBe(2);
      // Clears the remembered state while a page is loading, so the next answer asks for nothing
      // until the end comes into view again.
      see(false);
      store.answer(rows(10, 20), true);
      expect(store.pageRequests).toBe(2);
      see(true);
      expect(store.pageRequests).toBe(3);
      store.answer([], false);
      see(true);
      expect(store.pageRequests).toBe(3);
      list.destroy();
      expect(disconnected).toBe(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not build their lists on the fake
      // observer.
      vi.unstubAllGlobals();
    }
  });
});

describe('List binding', () => {
  test('setStore rebinds; destroy leaves no store listener and later store events do nothing', () => {
    const a = new MemoryStore();
    const b = new MemoryStore();
    // The counts are taken before binding and compared with later, so listeners a store may have
    // of its own do not matter.
    const before = [a.listenerCount(), b.listenerCount()];
    const list = makeList(a);
    a.begin();
    a.answer(rows(2), true);
    list.setStore(b);
    expect(a.listenerCount()).toBe(before[0]);
    expect(texts(list)).toEqual([]);
    b.begin();
    b.answer(rows(1), true);
    expect(texts(list)).toEqual(['0:t0']);
    expect(list.getStore()).toBe(b);
    list.destroy();
    expect(b.listenerCount()).toBe(before[1]);
    expect(() => b.answer(rows(1))).not.toThrow();
    expect(ctx.registry.size).toBe(0);
  });
});
