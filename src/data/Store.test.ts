/*
 * Checks an in-memory store through the events it raises and the order of its rows. `logged`
 * subscribes to five store events and keeps each as its name followed by the arguments, so one
 * comparison covers what was raised, with what and in which order. Rows are mostly told apart by
 * `cid`.
 */
import { defineRecord } from './Record';
import { Store } from './Store';

class Row extends defineRecord('test.Row', { cid: 'int', title: 'string', group: 'string' }) {}

/**
 * The rows added below carry no id in their data, so they all get the same identifier 'u'.
 */
const ctx = { randomUUID: () => 'u' };

function logged(store: Store<Row>) {
  const log: unknown[][] = [];
  for (const ev of ['add', 'remove', 'clear', 'refresh', 'update']) {
    store.on(ev, (...args: never[]) => {
      log.push([ev, ...(args as unknown[])]);
    });
  }
  return log;
}

test('add, insert, remove and clear raise their events with the store first', () => {
  const store = new Store<Row>(ctx, { storeId: 's', model: Row });
  const log = logged(store);
  const [a, b] = store.add([{ cid: 1 }, { cid: 2 }]);
  const [c] = store.insert(1, { cid: 3 });
  expect(store.getRange().map((r) => r.get('cid'))).toEqual([1, 3, 2]);
  store.remove(c);
  // Removing null does nothing and leaves no entry in the log.
  store.remove(null);
  b.set('title', 'x');
  // Emptying the store raises one 'clear', not a 'remove' for each record.
  store.removeAll();
  expect(log).toEqual([
    ['add', store, [a, b], 0],
    ['add', store, [c], 1],
    ['remove', store, c, 1],
    ['update', store, b, 'title'],
    ['clear', store],
  ]);
  // A record that left the store no longer reports to it.
  a.set('title', 'y');
  expect(log).toHaveLength(5);
});

test('findRecord compares a number and its text alike; indexOf and each', () => {
  const store = new Store<Row>(ctx, { storeId: 's', model: Row });
  store.add([
    { cid: 7, title: '10' },
    { cid: 8, title: '10' },
  ]);
  expect(store.findRecord('cid', '8')?.get('cid')).toBe(8);
  // Both rows match here, and the first in store order is returned.
  expect(store.findRecord('title', 10)?.get('cid')).toBe(7);
  expect(store.findRecord('cid', 9)).toBeNull();
  expect(store.indexOf(store.getAt(1))).toBe(1);
  const seen: unknown[] = [];
  store.each((r) => {
    seen.push(r.get('cid'));
    // Returning false ends the walk, so cid 8 is never seen.
    return false;
  });
  expect(seen).toEqual([7]);
});

test('a grouped store keeps its rows in group order, rows of a group in arrival order', () => {
  const store = new Store<Row>(ctx, {
    storeId: 'g',
    model: Row,
    grouper: { groupFn: (r) => r.get('group') ?? '', direction: 'ASC' },
  });
  const refresh = vi.fn();
  store.on('refresh', refresh);
  store.add([
    { cid: 1, group: 'B' },
    { cid: 2, group: 'A' },
    { cid: 3, group: 'B' },
  ]);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(store.getGroups()?.map((g) => [g.name, g.children.map((r) => r.get('cid'))])).toEqual([
    ['A', [2]],
    ['B', [1, 3]],
  ]);
  // The flat order follows the groups too: row 2 of A comes before rows 1 and 3 of B.
  expect(store.getRange().map((r) => r.get('cid'))).toEqual([2, 1, 3]);
  expect(new Store<Row>(ctx, { storeId: 'p', model: Row }).getGroups()).toBeNull();
});
