/*
 * Checks when a failing chunk load asks for a fresh page, using a loader whose outcome the test
 * switches.
 */
import { lateChunk } from './mvc/LateChunk';
import { reloadingLoad } from './lateParts';

describe('loading a late chunk again', () => {
  it('keeps the page while a first try fails, and takes a fresh page when the next fails too', async () => {
    const reload = vi.fn();
    let ok = false;
    const chunk = lateChunk(() => (ok ? Promise.resolve('here') : Promise.reject(new Error('x'))));
    const load = reloadingLoad(chunk, reload);
    await expect(load()).rejects.toThrow('x');
    expect(reload).not.toHaveBeenCalled();
    // The second failure reloads, yet the promise still rejects, so a caller sees the error both
    // times.
    await expect(load()).rejects.toThrow('x');
    expect(reload).toHaveBeenCalledTimes(1);
    ok = true;
    await expect(load()).resolves.toBe('here');
    expect(chunk.loaded).toBe('here');
  });
});
