import { vi } from 'vitest';
import { startApp, type Harness, type HarnessOptions } from './appHarness';
import { tap, text } from './dom';
import type { NavigationView } from '../src/kit/NavigationView';
import type { Container } from '../src/kit/Container';
import { LoadingMask } from '../src/kit/LoadingMask';
import { loadAssess } from '../src/controller/service/assessChunk';
import { ToolsController } from '../src/controller/service/ToolsController';

// Helpers of the questionnaire tests: start on the services tab, answer cards by tap, read
// what the questionnaire on top shows.

export interface AssessHarness extends Harness {
  /** Taps a tile of the tools screen by its event word ("riskRating"). */
  tile(word: string): void;
  /** The card or result showing in the questionnaire on top. */
  active(): HTMLElement;
  /** Chooses the answer of this value (1 = A; none: the one chosen) and taps the button. */
  answer(value?: number): void;
  /** Answers one card after another. */
  answerAll(values: readonly number[]): void;
  /** View types of the services stack above its root, bottom first. */
  stack(): string[];
  nav(): NavigationView;
  masked(): boolean;
  toasts(): string[];
  tools(): ToolsController;
  /** The chosen answer's label on the active card. */
  chosen(): string;
  back(): void;
  /** Taps each element of the active screen that matches, a while apart; the routes redirected to. */
  opened(selector: string): string[];
}

/** A table cell's text: its links one by one, a bold name in [brackets]. */
export function cellText(td: Element): string {
  const links = td.querySelectorAll('.ui-plan-product');
  if (links.length > 0) return [...links].map((a) => text(a)).join(' ');
  const copy = td.cloneNode(true) as HTMLElement;
  for (const b of copy.querySelectorAll('b')) b.textContent = `[${b.textContent}]`;
  return text(copy);
}

/** The app on the fake platform past the introduction; the questionnaires' chunk fetched first unless `preload` is false. */
export async function openAssess(
  options: HarnessOptions & { preload?: boolean } = {},
): Promise<AssessHarness> {
  if (options.preload !== false) await loadAssess();
  // A device record of the test's own stands for the introduction passed.
  const h = startApp({ introPassed: !options.storage?.['local-device'], ...options });
  await h.flush();
  const nav = () => h.app.ctx.registry.first('serviceNavigation') as NavigationView;
  const later = () => h.fake.clock.tick(1100);
  const active = (): HTMLElement => {
    const top = nav().getActiveItem() as Container;
    return (top.getActiveItem?.() ?? top).el;
  };
  const self: AssessHarness = {
    ...h,
    tile(word) {
      later();
      tap(h.root.querySelector(`[data-tap="${word}"]`));
    },
    active,
    answer(value) {
      const card = active();
      later();
      if (value !== undefined) {
        const fields = [...card.querySelectorAll<HTMLInputElement>('.ui-assess-option input')];
        const input = fields[value - 1]!;
        input.click();
      }
      tap(card.querySelector('[data-itemid="submit"]'));
    },
    answerAll(values) {
      for (const v of values) self.answer(v);
    },
    stack: () =>
      nav()
        .getInnerItems()
        .slice(1)
        .map((v) => v.viewType),
    nav,
    masked: () => LoadingMask.of(h.app.ctx).isShown(),
    toasts: () => h.fake.toasts.short.shown,
    tools: () => h.app.getController(ToolsController),
    chosen: () =>
      text(
        [...active().querySelectorAll('.ui-assess-option')].find(
          (f) => f.querySelector<HTMLInputElement>('input')!.checked,
        ),
      ),
    back() {
      later();
      tap(nav().el.querySelector('.x-back-button'));
    },
    opened(selector) {
      const redirect = vi.spyOn(h.app, 'redirectTo');
      for (const el of active().querySelectorAll(selector)) {
        h.fake.clock.tick(400);
        tap(el);
      }
      const routes = redirect.mock.calls.map((c) => String(c[0]));
      redirect.mockRestore();
      return routes;
    },
  };
  return self;
}
