/*
 * Runs a local store against a fake context and reads the storage back by hand to see what was
 * written. Stores opened on the same context share its storage, so a second one plays the app
 * after a restart. A store loads while it is being constructed, so rows must be synced before the
 * next store is opened.
 */
import { defineRecord } from './Record';
import { LocalStore } from './LocalStore';
import { fakeDataContext } from '../../test-support/fakeDataContext';

class Person extends defineRecord('test.Person', {
  uid: 'int',
  name: 'string',
  token: 'auto',
  shout: { derive: (r) => (typeof r.get('name') === 'string' ? `${r.get('name')}!` : undefined) },
}) {}

function open(ctx = fakeDataContext()) {
  return new LocalStore<Person>(ctx, {
    storeId: 'people',
    model: Person,
    storageId: 'local-people',
    transientFields: ['token'],
  });
}

test('records survive a restart with their id; transient fields never reach the storage', () => {
  const ctx = fakeDataContext();
  const store = open(ctx);
  expect(store.getCount()).toBe(0);
  const [p] = store.add({ uid: '7', name: 'Li', token: 'secret' });
  expect(store.sync()).toBe(true);
  const raw = ctx.storage.getItem('local-people') ?? '';
  expect(raw).not.toContain('secret');
  // The text '7' became the number 7 on entry, and the derived `shout` is written too, although
  // reading the set back computes it anew from `name`.
  expect(JSON.parse(raw)).toEqual([{ id: p.id, uid: 7, name: 'Li', shout: 'Li!' }]);

  const again = open(ctx);
  const back = again.getAt(0);
  expect(back?.id).toBe(p.id);
  expect(back?.getData()).toEqual({ id: p.id, uid: 7, name: 'Li', shout: 'Li!' });
  expect(again.findRecord('uid', '7')).toBe(back);
});

test('changes reach the storage only on sync; load replaces the records', () => {
  const ctx = fakeDataContext();
  const store = open(ctx);
  store.add({ uid: 1 });
  store.sync();
  store.add({ uid: 2 });
  // Only uid 1 was synced, so this load drops uid 2, which was still in memory alone.
  store.load();
  expect(store.getRange().map((r) => r.get('uid'))).toEqual([1]);
  store.removeAll();
  store.sync();
  expect(open(ctx).getCount()).toBe(0);
});

test.each([
  ['not JSON', '{"uid":1'],
  ['not a list', '{"uid":1}'],
  ['a list with a bad entry', '[{"uid":1},"x"]'],
])('an unreadable set (%s) gives what can be read and is kept aside', (_n, raw) => {
  const ctx = fakeDataContext();
  ctx.storage.setItem('local-people', raw);
  const loads: unknown[] = [];
  const store = new LocalStore<Person>(ctx, {
    storeId: 'people',
    model: Person,
    storageId: 'local-people',
  });
  // The constructor has already loaded once, so only the explicit load below is recorded.
  store.on('load', (...a: never[]) => loads.push(a));
  store.load();
  expect(store.getCount()).toBe(raw.startsWith('[') ? 1 : 0);
  expect(loads).toEqual([[store, store.getRange(), false]]);
  store.add({ uid: 5 });
  store.sync();
  // The sync has replaced the main entry with the new list; the old text survives because loading
  // copied it to the second key first.
  expect(ctx.storage.getItem('local-people.unreadable')).toBe(raw);
});

test('a storage that refuses the write is reported, not thrown', () => {
  const ctx = fakeDataContext();
  const store = open(ctx);
  ctx.storage.setItem = () => {
    throw new Error('QuotaExceededError');
  };
  const err = vi.spyOn(console, 'error').mockImplementation(() => {});
  store.add({ uid: 1 });
  expect(store.sync()).toBe(false);
  err.mockRestore();
});
