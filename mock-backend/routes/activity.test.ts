// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from '../route.ts';
import { createDemoState } from '../state.ts';
import { allRoutes } from './index.ts';

const routes = allRoutes();
/**
 * Shared by all tests here, so the item saved in the last one stays saved. The log is silenced.
 */
const state = createDemoState({ log: () => {} });

/**
 * Runs one route as a request would. Numbers are turned into text first, as query values are text.
 */
function call(path: string, params: Record<string, string | number> = {}) {
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  return routes.get(path)!({ query, state, origin: 'http://demo' }) as Answer & {
    info?: unknown;
  };
}

const page = (n: number) =>
  call('Feasymoney/esymoneylist', { page: n, count_page: 10 }).info as Answer[];
/**
 * Read once while the file loads, before any test runs, and reused to look up the details.
 */
const all = [...page(1), ...page(2)];

describe('the easy-finance demo', () => {
  it('serves a dozen items over two pages, every category and a buyable fund among them', () => {
    // Twelve items at ten a page: a full page, a rest of two, then an empty page rather than an
    // error.
    expect([page(1).length, page(2).length, page(3).length]).toEqual([10, 2, 0]);
    const details = all.map((r) => call('Feasymoney/easymoneydetails', { cid: String(r.cid) }));
    const infos = details.map((d) => d.info as Answer);
    // Number is needed because some items send the code as text, such as "33".
    expect(new Set(infos.map((i) => Number(i.primarycatid)))).toEqual(
      new Set([22, 29, 28, 33, 45]),
    );
    // Each buyable item's fund is one the purchase sells online.
    const buyable = infos.filter((i) => i.is_buy === 1);
    // Without this the loop below would pass with nothing to check.
    expect(buyable.length).toBeGreaterThan(0);
    for (const i of buyable)
      expect(call('Fproduct/fundproductdetail', { cid: String(i.pid) }).info).toMatchObject({
        is_buy: 1,
      });
    for (const i of infos) {
      expect((i.contents as unknown[]).length).toBeGreaterThan(0);
      const sections = i.html_contents as { bold?: number }[];
      // A section may leave bold out altogether, and that counts as not bold.
      expect(sections.some((s) => s.bold === 1) && sections.some((s) => s.bold !== 1)).toBe(true);
    }
  });

  it('takes a reservation for an item’s product with a name and a mobile number', () => {
    // Reservations go by the product's id, not the item's, so it is taken from the detail first.
    const pid = String((call('Feasymoney/easymoneydetails', { cid: 8001 }).info as Answer).pid);
    expect(
      call('Fsubscribe/subscribe_easymoney', {
        pid,
        name: ' 李四 ',
        tel: '13900139000',
        module: 2,
      }),
    ).toEqual({ success: 1 });
    // A name of spaces is the same as no name.
    expect(
      call('Fsubscribe/subscribe_easymoney', { pid, name: ' ', tel: '13900139000' }).success,
    ).toBe(0);
    // No item has product 1, so a valid name and number don't help.
    expect(
      call('Fsubscribe/subscribe_easymoney', { pid: '1', name: '李四', tel: '13900139000' })
        .success,
    ).toBe(0);
  });

  it('saves an item with type 1, and its detail then says so for that user', () => {
    const login = call('fuser/login', { username: 'demo', password: 'demo1234' }).info as Answer;
    const session = {
      userid: 1001,
      session_id: String(login.session_id),
      session_time: String(login.session_time),
    };
    // Without type 1 the id is not taken as an easy-finance item, and the save is refused.
    expect(call('fuser/collected', { ...session, cid: 8003 }).success).toBe(0);
    expect(call('fuser/collected', { ...session, cid: 8003, type: 1 })).toEqual({ success: 1 });
    const detail = (userid?: number) =>
      (
        call('Feasymoney/easymoneydetails', { cid: 8003, ...(userid ? { userid } : {}) })
          .info as Answer
      ).is_collected;
    // The same item answers 1 for the user who saved it and 0 when no user is named.
    expect([detail(1001), detail()]).toEqual([1, 0]);
  });
});
