/*
 * Drives a remote store through page loads, bad answers and overlapping requests, with a fake
 * context that records the requests and answers them through `respond`. A load call returns before
 * its answer is handled, so the tests await `settle` between asking and checking. The `loads` list
 * gets a pair for each `load` notification, the record count and the success flag, which shows how
 * a load ended and how often that was announced.
 */
import { defineRecord } from './Record';
import { RemoteStore, type RemoteStoreConfig } from './RemoteStore';
import {
  fakeDataContext,
  jsonpAnswer,
  rows,
  type FakeOptions,
  type SentRequest,
} from '../../test-support/fakeDataContext';
import { settle } from '../platform/fake/settle';

class Row extends defineRecord('test.Row', { cid: 'int', title: 'string' }) {}

/**
 * The listener is attached before the caller can start a load, so `loads` misses none.
 */
function setup(opts: FakeOptions = {}, config: Partial<RemoteStoreConfig<Row>> = {}) {
  const ctx = fakeDataContext(opts);
  const store = new RemoteStore<Row>(ctx, {
    storeId: 'r',
    model: Row,
    endpointKey: 'LIST',
    ...config,
  });
  const loads: Array<[number, boolean]> = [];
  store.on('load', (_s: never, records: never, ok: never) => {
    loads.push([(records as unknown[]).length, ok as boolean]);
  });
  return { ctx, store, loads };
}

const cids = (store: RemoteStore<Row>) => store.getRange().map((r) => r.get('cid'));

/** Answers page n of a list of `total` rows. */
function pagedBackend(total: number) {
  // Offsets count from 0 and row numbers from 1: with 25 rows, offset 20 and size 10 this gives
  // rows 21 to 25, a short last page.
  return (req: SentRequest) => {
    const start = Number(req.params.offset);
    const size = Number(req.params.count_page);
    return jsonpAnswer(req, { success: 1, info: rows(start + 1, Math.min(total, start + size)) });
  };
}

describe('paging', () => {
  test('pages of 10 with offset, page and count_page plus the extra parameters', async () => {
    const { ctx, store } = setup({ respond: pagedBackend(25) }, { extraParams: { type: 1 } });
    store.load();
    await settle();
    expect(ctx.sent[0].base).toBe('https://api.test/API1.0/LIST');
    expect(ctx.sent[0].params).toEqual({ offset: '0', page: '1', count_page: '10', type: '1' });
    expect(store.hasMore()).toBe(true);
    store.nextPage();
    await settle();
    expect(ctx.sent[1].params).toEqual({ offset: '10', page: '2', count_page: '10', type: '1' });
    store.nextPage();
    await settle();
    expect(cids(store)).toEqual(rows(1, 25).map((r) => (r as { cid: number }).cid));
    // Page 3 brought 5 rows, fewer than the page size of 10, so the store stops paging and the
    // next call sends nothing.
    expect(store.hasMore()).toBe(false);
    store.nextPage();
    expect(ctx.sent).toHaveLength(3);
  });

  test('load goes back to page 1 and replaces the rows', async () => {
    const { ctx, store } = setup({ respond: pagedBackend(40) });
    store.load();
    await settle();
    store.nextPage();
    await settle();
    store.nextPage();
    await settle();
    expect(store.currentPage).toBe(3);
    store.load();
    await settle();
    expect(ctx.sent[3].params).toMatchObject({ offset: '0', page: '1' });
    expect(cids(store)).toHaveLength(10);
  });

  test('other paging names, another page size, or none at all', async () => {
    // Null leaves a parameter out, while an absent setting would fall back to its default name.
    // Page 1 starts at (1 - 1) * 25 = 0.
    const a = setup(
      {},
      { startParam: 'start', pageParam: null, limitParam: 'limit', pageSize: 25 },
    );
    a.store.load();
    await settle();
    expect(a.ctx.sent[0].params).toEqual({ start: '0', limit: '25' });
    const b = setup({}, { startParam: null, pageParam: null, limitParam: null });
    b.store.load();
    await settle();
    expect(b.ctx.sent[0].params).toEqual({});
  });

  test('nextPage is a no-op while a load runs', async () => {
    const { ctx, store } = setup({ respond: pagedBackend(30) });
    store.load();
    await settle();
    store.nextPage();
    // The first call marks the store as loading before it returns, so this one asks for nothing;
    // otherwise page 3 would go out too.
    store.nextPage();
    await settle();
    expect(ctx.sent.map((r) => r.params.page)).toEqual(['1', '2']);
  });

  test('a failed next page is asked for again, not skipped', async () => {
    let fail = false;
    const ok = pagedBackend(30);
    const { ctx, store, loads } = setup({
      respond: (req) => (fail ? { status: 503, text: '' } : ok(req)),
    });
    store.load();
    await settle();
    fail = true;
    store.nextPage();
    await settle();
    expect(store.hasMore()).toBe(true);
    fail = false;
    store.nextPage();
    await settle();
    // The failure put the current page back from 2 to 1 and left `hasMore` true, so the next call
    // asks for 1 + 1 = 2 again.
    expect(ctx.sent.map((r) => r.params.page)).toEqual(['1', '2', '2']);
    expect(cids(store)).toHaveLength(20);
    expect(loads).toEqual([
      [10, true],
      [0, false],
      [10, true],
    ]);
  });
});

describe('load notification and bad answers', () => {
  // Without a usable answer (no address, transport fault, error status) the old rows stay. An
  // answer that reports failure or holds no list empties the store, so old rows cannot pass for
  // its result. The 'success 0' case carries rows to show that they are ignored.
  const bad: Array<[string, FakeOptions, 'kept' | 'emptied']> = [
    ['transport failure', { respond: () => Promise.reject(new Error('down')) }, 'kept'],
    ['error status', { respond: () => ({ status: 500, text: 'oops' }) }, 'kept'],
    [
      'success 0',
      { respond: (req) => jsonpAnswer(req, { success: 0, error: 'x', info: rows(1, 2) }) },
      'emptied',
    ],
    ['no info', { respond: (req) => jsonpAnswer(req, { success: 1 }) }, 'emptied'],
    [
      'info not a list',
      { respond: (req) => jsonpAnswer(req, { success: 1, info: { cid: 1 } }) },
      'emptied',
    ],
    ['address missing from the table', { missingKeys: ['LIST'] }, 'kept'],
  ];
  test.each(bad)(
    '%s: no rows, the notification still comes, the rows held before are %s',
    async (_n, opts, held) => {
      const { ctx, store, loads } = setup(opts);
      store.add({ cid: 99 });
      const before = vi.fn();
      store.on('beforeload', before);
      store.load();
      expect(store.isLoading()).toBe(true);
      await settle();
      expect(before).toHaveBeenCalledWith(store);
      expect(loads).toEqual([[0, false]]);
      expect(store.isLoading()).toBe(false);
      expect(store.hasMore()).toBe(false);
      expect(cids(store)).toEqual(held === 'kept' ? [99] : []);
      if (opts.missingKeys) expect(ctx.sent).toHaveLength(0);
    },
  );

  test('rows that are not objects are skipped', async () => {
    const { store, loads } = setup({
      respond: (req) =>
        jsonpAnswer(req, { success: '1', info: [{ cid: 1 }, null, 'x', [2], { cid: '3' }] }),
    });
    store.load();
    await settle();
    expect(cids(store)).toEqual([1, 3]);
    expect(loads).toEqual([[2, true]]);
  });
});

test('a load superseded by a later one is dropped', async () => {
  // Holds the resolver of each request, so the test can answer the second load before the first.
  const pending: Array<(rowsOf: object[]) => void> = [];
  const { ctx, store, loads } = setup({
    respond: (req) =>
      new Promise((resolve) =>
        pending.push((info) => resolve(jsonpAnswer(req, { success: 1, info }))),
      ),
  });
  store.load();
  store.setExtraParam('sort', 2);
  store.load();
  await settle();
  // The parameters are read during the `load` call itself, so the first request went out without
  // `sort`.
  expect(ctx.sent.map((r) => r.params.sort)).toEqual([undefined, '2']);
  pending[1](rows(5, 6));
  await settle();
  expect(cids(store)).toEqual([5, 6]);
  expect(store.isLoading()).toBe(false);
  pending[0](rows(1, 3));
  await settle();
  // The late answer belongs to run 1 while the store is at run 2, so it is dropped without
  // changing rows or raising a second notification.
  expect(cids(store)).toEqual([5, 6]);
  expect(loads).toEqual([[2, true]]);
  expect(store.isLoading()).toBe(false);
});

test('test flag: rows from the canned answers, nothing sent', async () => {
  const url = 'https://api.test/API1.0/LIST';
  const { ctx, store, loads } = setup({ testData: { [url]: rows(1, 2) } }, { isTest: true });
  store.load();
  await settle();
  expect(cids(store)).toEqual([1, 2]);
  expect(ctx.sent).toHaveLength(0);
  expect(loads).toEqual([[2, true]]);
  // With the test flag on, an address without canned rows counts as an empty list, not as a
  // failure.
  const empty = setup({}, { isTest: true });
  empty.store.load();
  await settle();
  expect(empty.store.getCount()).toBe(0);
});

test('the record root can be another member of the answer', async () => {
  // Both lists are in the answer, so reading the wrong one would give 7 and 8 instead of 1.
  const { store } = setup(
    { respond: (req) => jsonpAnswer(req, { success: 1, products: rows(1, 1), info: rows(7, 8) }) },
    { rootProperty: 'products' },
  );
  store.load();
  await settle();
  expect(cids(store)).toEqual([1]);
});
