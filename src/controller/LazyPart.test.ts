/*
 * Checks that a part behind a chunk is fetched and set up once, and that a failed fetch leaves the
 * next use free to ask again. The stubbed mask and message calls write into one array, `seen`, so
 * their order can be compared, while `runs` collects the number each piece of work received.
 */
import { vi } from 'vitest';
import { LazyPart } from './LazyPart';
import { lazyChunk } from './lazyChunk';
import type { CommonUtil } from '../util/CommonUtil';

function setUp(fetch: () => Promise<{ n: number }>) {
  const seen: string[] = [];
  const common = {
    showLoadingMask: (t: string) => seen.push(`mask ${t}`),
    hideLoadingMask: () => seen.push('unmask'),
    showMessage: (t: string) => seen.push(`message ${t}`),
  } as unknown as CommonUtil;
  const made = vi.fn((m: { n: number }) => ({ n: m.n }));
  const part = new LazyPart(lazyChunk(fetch), made, () => common);
  const runs: number[] = [];
  const run = () => part.run((p) => runs.push(p.n));
  return { part, seen, made, runs, run };
}

describe('a lazily loaded part', () => {
  it('fetches its chunk once under the mask, drops taps meanwhile, then runs at once', async () => {
    const fetch = vi.fn(() => Promise.resolve({ n: 7 }));
    const t = setUp(fetch);
    t.run();
    t.run();
    // Neither promise has settled yet: the first run has put the mask up, and the second returned
    // at the `loading` flag. Its work is not queued, so `runs` gets one 7 from the two taps.
    expect([t.seen, t.part.current]).toEqual([['mask 正在加载...'], null]);
    await vi.waitFor(() => expect(t.runs).toEqual([7]));
    t.run();
    expect([t.runs, t.seen, fetch.mock.calls.length, t.made.mock.calls.length]).toEqual([
      [7, 7],
      ['mask 正在加载...', 'unmask'],
      1,
      1,
    ]);
  });

  it('says 加载失败 when the chunk does not come, and asks again on the next use', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetch = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ n: 1 });
    const t = setUp(fetch);
    t.run();
    await vi.waitFor(() => expect(t.seen.at(-1)).toBe('message 加载失败'));
    expect(t.runs).toEqual([]);
    t.run();
    await vi.waitFor(() => expect(t.runs).toEqual([1]));
    // One call was rejected and one resolved, so the failure was not kept as the chunk's result.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
