import type { Harness } from './appHarness';
import type { BackendAnswer, Route } from './fakeBackend';
import { tap, text } from './dom';

/** A route whose answers wait until the test gives them, first asked first answered. */
export function held(): { route: Route; answer(a: BackendAnswer): void } {
  const waiting: ((a: BackendAnswer) => void)[] = [];
  return {
    route: () => new Promise<BackendAnswer>((r) => waiting.push(r)),
    answer: (a) => {
      const next = waiting.shift();
      if (!next) throw new Error('held: nothing asked');
      next(a);
    },
  };
}

/** The ways a user leaves the screen they are on while its answer is out. */
export const LEAVING: [string, (h: Harness) => void][] = [
  [
    'back',
    (h) => {
      h.fake.bridge.fireDeviceReady();
      h.fake.bridge.pressBack();
    },
  ],
  ['another tab', (h) => void otherTab(h)],
  [
    'another tab and back before the answer',
    (h) => {
      tap(otherTab(h));
      h.fake.clock.tick(400);
    },
  ],
];

/** Taps a tab other than the one shown; gives the one that was shown. */
function otherTab(h: Harness): Element | null {
  const tabs = [...h.root.querySelectorAll('.category-bottom > *')];
  const current = h.root.querySelector('.category-bottom > [aria-selected="true"]');
  tap(tabs.find((t) => t !== current && text(t) !== '') ?? null);
  h.fake.clock.tick(400);
  return current;
}
