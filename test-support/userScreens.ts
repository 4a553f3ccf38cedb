import { startApp, type Harness, type HarnessOptions } from './appHarness';
import type { BackendAnswer, Route } from './fakeBackend';
import { tap, text } from './dom';
import type { Component } from '../src/kit/Component';
import type { NavigationView } from '../src/kit/NavigationView';
import type { TextField } from '../src/kit/fields/TextField';
import type { FormPanel } from '../src/kit/FormPanel';

// Helpers of the user-centre tests: find screens, type into fields, read the header.

export function comp<T extends Component = Component>(h: Harness, selector: string): T | null {
  return h.app.ctx.registry.first(selector) as T | null;
}

export function nav(h: Harness, type: string): NavigationView {
  return comp<NavigationView>(h, type)!;
}

/** View types of a stack's screens above its root, bottom first. */
export function pushed(h: Harness, stack: string): string[] {
  return nav(h, stack)
    .getInnerItems()
    .slice(1)
    .map((v) => v.viewType);
}

/** Types into a field of the top screen of this type, as the user would. */
export function type(h: Harness, screen: string, name: string, value: string): void {
  const form = comp<FormPanel>(h, screen)!;
  const input = (form.getField(name) as TextField).getInputElement();
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

export function fill(h: Harness, screen: string, values: Record<string, string>): void {
  for (const [k, v] of Object.entries(values)) type(h, screen, k, v);
}

/** Taps a button of a screen by its text; moves the clock so taps never make a double tap. */
export function press(h: Harness, screen: string, label: string): void {
  const el = comp(h, screen)!.el;
  const b = [...el.querySelectorAll('button')].find((x) => text(x) === label);
  if (!b) throw new Error(`no button ${label} in ${screen}`);
  h.fake.clock.tick(400);
  tap(b);
}

export function header(h: Harness): string {
  return text(h.view('userMain')!.querySelector('[data-itemid="headerInfo"]'));
}

export function toasts(h: Harness): string[] {
  return h.fake.toasts.short.shown;
}

/** Records every address redirected to from now on, and whether some route took it. */
export function routesSent(h: Harness): { url: string; taken: boolean }[] {
  const seen: { url: string; taken: boolean }[] = [];
  const orig = h.app.redirectTo.bind(h.app);
  h.app.redirectTo = (url: string) => {
    const taken = orig(url);
    seen.push({ url, taken });
    return taken;
  };
  return seen;
}

/** A stored user with an open fund account, confirmed at start-up with the session below. */
export const STORED_USER = {
  uid: 1001,
  session_id: 's1',
  session_time: 100,
  encryed_pass: 'tok',
  has_bind: 1,
};

/** The session parameters the confirmed STORED_USER sends. */
export const SESSION = { session_id: 's2', userid: '1001', session_time: '200' };

/** An app past the introduction whose user centre gets its wealth figures, with these routes. */
export function startCentre(
  routes: Record<string, Route | BackendAnswer>,
  options: HarnessOptions = {},
): Harness {
  return startApp({
    introPassed: true,
    ...options,
    routes: {
      'Fovrauser/getUserWealth': {
        success: 1,
        info: { mywealth: 1, totalprofit: 0, newprofit: 0 },
      },
      ...routes,
    },
  });
}
