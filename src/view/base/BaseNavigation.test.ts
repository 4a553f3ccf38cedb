/*
 * Runs one set of tests on the close button of four tab stacks, driving an app started by the
 * harness through pushes, back taps, other pops and close taps. Each test starts its own app into
 * `h` and puts the frame helper into `f`; the teardown disposes the app. The button is looked up
 * in the page on each call, so the checks read its current state.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startApp, type Harness } from '../../../test-support/appHarness';
import { frameOf, TAB, type StackName } from '../../../test-support/frame';
import type { CloseFlag } from '../../LanshiApp';

let h: Harness;
let f: ReturnType<typeof frameOf>;
afterEach(() => h?.dispose());

async function startOn(tab: number): Promise<void> {
  h = startApp({ introPassed: true });
  await h.flush();
  f = frameOf(h);
  f.chooseTab(tab);
}

const STACKS: [StackName, string, CloseFlag, number][] = [
  ['serviceNavigation', 'cbtn_ser', 'st', TAB.service],
  ['productNavigation', 'cbtn_pro', 'pt', TAB.product],
  ['activityNavigation', 'cbtn_actity', 'act', TAB.activity],
  ['userNavigation', 'cbtn_user', 'at', TAB.user],
];

describe.each(STACKS)('the close button of %s', (name, closeId, flag, tab) => {
  const close = () => h.root.querySelector<HTMLElement>(`#${closeId}`)!;
  const closeShown = () => !close().hidden;

  it('pops in with an entrance the style sheet animates', async () => {
    // `startOn` does not ask for animations, so this test starts the app itself.
    h = startApp({ introPassed: true, animations: true });
    await h.flush();
    f = frameOf(h);
    f.chooseTab(tab);
    f.push(name);
    const css = readFileSync(join(import.meta.dirname, '../../kit/kit.css'), 'utf8');
    // Keeps the button's classes that have a rule with `animation:` in the sheet, so the test
    // fails when either the class or its rule is gone.
    const animated = [...close().classList].filter((c) =>
      new RegExp(`\\.${c}\\s*\\{[^}]*animation:`).test(css),
    );
    expect(animated).toEqual(['x-anim-pop-in']);
  });

  it('reads "关闭", is hidden at start and shows after a push', async () => {
    await startOn(tab);
    expect(close().textContent).toBe('关闭');
    expect(closeShown()).toBe(false);
    f.push(name);
    expect(closeShown()).toBe(true);
    expect(f.tabBarHidden()).toBe(true);
  });

  it('one back tap back to the root shows the tab bar and leaves it hidden', async () => {
    await startOn(tab);
    f.push(name);
    f.tapBack(name);
    expect(f.pushed(name)).toBe(0);
    expect(closeShown()).toBe(false);
    expect(f.tabBarHidden()).toBe(false);
  });

  it('pops all three pushed screens, staying hidden throughout; the flag is 0 after', async () => {
    await startOn(tab);
    f.push(name, 3);
    // Three pushed screens make the item count 5, and the pops take it to 4, 3 and 2. `hiddenBtn`
    // holds the flag at 1 until the count is at most 2, so the last entry reads 0. The stack's own
    // `pop` listener was added first, so this one sees its result.
    const duringPops: [boolean, number][] = [];
    f.stack(name).on('pop', () => duringPops.push([closeShown(), h.app[flag]]));
    // The mask is put up so that the last check can prove the close tap takes it down.
    h.app.CommonUtil.showLoadingMask('正在加载...');
    f.tapOnce(close());
    expect(f.pushed(name)).toBe(0);
    expect(duringPops).toEqual([
      [false, 1],
      [false, 1],
      [false, 0],
    ]);
    expect(closeShown()).toBe(false);
    expect(h.app[flag]).toBe(0);
    expect(f.tabBarHidden()).toBe(false);
    expect(h.root.querySelector('.x-loading-mask')).toBeNull();
  });

  it('hides after a back tap that leaves a pushed screen; shows again after a push or another pop', async () => {
    await startOn(tab);
    f.push(name, 2);
    // One pushed screen remains, so the pop reaction alone would show the button; the stack's
    // `back` listener is what leaves it hidden.
    f.tapBack(name);
    expect(f.pushed(name)).toBe(1);
    expect(closeShown()).toBe(false);
    f.push(name);
    expect(closeShown()).toBe(true);
    f.tapBack(name);
    expect(closeShown()).toBe(false);
    // A pop by other means (the back key) shows it while pushed screens remain.
    f.push(name);
    f.stack(name).pop();
    expect(f.pushed(name)).toBe(1);
    expect(closeShown()).toBe(true);
    f.stack(name).pop();
    expect(closeShown()).toBe(false);
  });

  it('a close tap, then pushes, behave as from the start', async () => {
    await startOn(tab);
    f.push(name, 2);
    f.tapOnce(close());
    f.push(name);
    expect(closeShown()).toBe(true);
    f.stack(name).pop();
    expect(closeShown()).toBe(false);
    expect(h.app[flag]).toBe(0);
  });
});
