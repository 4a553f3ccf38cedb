/*
 * Checks the order and fault rules of the two connection listener lists on a fresh ConnectionUtil
 * for each test. Listeners push into a `seen` array, so its contents show which ones ran, in what
 * order, how often and with what state.
 */
import { ConnectionUtil } from './ConnectionUtil';

describe('network state', () => {
  it.each([
    ['fireConnectionDown', false, 'addConnectionDownListener'],
    ['fireConnectionOK', true, 'addConnectionOKListener'],
  ] as const)('%s sets the flag first, then runs the listeners in order', (fire, state, add) => {
    const conn = new ConnectionUtil(() => false);
    // Starts from the opposite state, so the values in `seen` can only be right if the fire call
    // set the flag before it ran the listeners.
    conn.setConnectionState(!state);
    const seen: string[] = [];
    const a = () => seen.push(`a:${conn.connectionState}`);
    const b = () => seen.push(`b:${conn.connectionState}`);
    conn[add](a);
    conn[add](b);
    conn[add](a);
    conn[fire]();
    expect(seen).toEqual([`a:${state}`, `b:${state}`, `a:${state}`]);
  });

  it('removal takes the first occurrence; a listener that throws does not stop the rest', () => {
    const conn = new ConnectionUtil(() => false);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const a = () => seen.push('a');
    const bad = () => {
      throw new Error('listener fault');
    };
    conn.addConnectionOKListener(a);
    conn.addConnectionOKListener(bad);
    conn.addConnectionOKListener(() => seen.push('c'));
    conn.addConnectionOKListener(a);
    conn.removeConnectionOKListener(a);
    // A null pushed straight into the public list gets past the check in the add method. The list
    // is now bad, c, a, null, so c runs before a.
    conn.connectionOKListeners.push(null);
    expect(() => conn.fireConnectionOK()).not.toThrow();
    expect(seen).toEqual(['c', 'a']);
  });

  it('a listener that removes itself while running does not make the next one skip', () => {
    const conn = new ConnectionUtil(() => false);
    const seen: string[] = [];
    const once = () => {
      seen.push('once');
      // This splices the list in the middle of a run. The loop goes over a copy, so `next` still
      // runs in the first round.
      conn.removeConnectionDownListener(once);
    };
    conn.addConnectionDownListener(once);
    conn.addConnectionDownListener(() => seen.push('next'));
    conn.fireConnectionDown();
    conn.fireConnectionDown();
    expect(seen).toEqual(['once', 'next', 'next']);
  });
});
