/*
 * Drives a three-button row with taps and with setPressed(), then compares the events it logged
 * and the state it reports. The single and multiple modes are covered apart, since both the tap
 * rule and the shape of getPressed() differ between them. Time comes from a fake clock that the
 * tests move by hand.
 */
import { tap } from '../../test-support/dom';
import type { FakeClock } from '../platform/fake/FakeClock';
import type { KitContext } from './KitContext';
import { doubleTap, kitFixture } from '../../test-support/kitFixture';
import { SegmentedButton } from './SegmentedButton';

let clock: FakeClock;
let ctx: KitContext;

beforeEach(() => {
  ({ ctx, clock } = kitFixture());
});

const ITEMS = [
  { text: '全部', value: 'all' },
  { text: '收入', value: 'in' },
  { text: '支出', value: 'out' },
];

/**
 * Listeners are added after creation, so the log holds only what happens from then on; the initial
 * press is not in it.
 */
function make(allowMultiple = false, pressed: string | string[] | null = null) {
  const seg = SegmentedButton.create(ctx, { items: ITEMS, allowMultiple, pressed });
  document.body.append(seg.el);
  const log: unknown[][] = [];
  seg.on('toggle', (who: unknown, v: unknown, p: unknown) =>
    log.push(['toggle', who === seg, v, p]),
  );
  seg.on('change', (_w: unknown, n: unknown, o: unknown) => log.push(['change', n, o]));
  const btn = (i: number) => seg.el.querySelectorAll<HTMLButtonElement>('.x-segmented-item')[i]!;
  return { seg, log, btn };
}

describe('segmentedbutton', () => {
  test('alone: a tap presses its button and releases the other; the pressed one stays; a double tap counts once', () => {
    const { seg, log, btn } = make(false, 'all');
    tap(btn(1));
    // The clock moves on between taps so that they count as separate ones; doubleTap() below
    // checks the opposite case.
    clock.tick(1000);
    // This button is pressed already, so nothing flips and neither `toggle` nor `change` is
    // logged.
    tap(btn(1));
    clock.tick(1000);
    doubleTap(btn(2), clock);
    // Toggles come in item order, not release first by rule: here index 0 is released before 1 is
    // pressed, then 1 before 2. One `change` closes each group.
    expect(log).toEqual([
      ['toggle', true, 'all', false],
      ['toggle', true, 'in', true],
      ['change', 'in', 'all'],
      ['toggle', true, 'in', false],
      ['toggle', true, 'out', true],
      ['change', 'out', 'in'],
    ]);
    expect(seg.getPressed()).toBe('out');
    expect(btn(2).getAttribute('aria-pressed')).toBe('true');
    expect(btn(2).classList.contains('x-pressed')).toBe(true);
  });

  test('multiple: each tap flips its button; getPressed is a list', () => {
    const { seg, log, btn } = make(true);
    tap(btn(0));
    clock.tick(1000);
    tap(btn(2));
    clock.tick(1000);
    tap(btn(0));
    clock.tick(1000);
    expect(seg.getPressed()).toEqual(['out']);
    // The presses go from all, to all and out, to out alone, so the last `change` carries the new
    // list first and the old one second.
    expect(log.at(-1)).toEqual(['change', ['out'], ['all', 'out']]);
  });

  test('setPressed presses exactly what it is given and reports only what flipped', () => {
    const { seg, log } = make(false, 'all');
    seg.setPressed('all');
    expect(log).toEqual([]);
    // Both values match, at indexes 1 and 2, but without `allowMultiple` only the first match is
    // kept, so 'in' wins.
    seg.setPressed(['in', 'out']); // one at a time: the first wins
    expect(seg.getPressed()).toBe('in');
    seg.setPressed(null);
    expect(seg.getPressed()).toBeNull();
    expect(seg.isPressed('in')).toBe(false);
    expect(log.filter((e) => e[0] === 'change')).toEqual([
      ['change', 'in', 'all'],
      ['change', null, 'in'],
    ]);
  });
});
