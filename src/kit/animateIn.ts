import type { Component } from './Component';

/** The entrance animations kit.css styles (`x-anim-<kind>-in`). */
export type EntranceKind = 'slide' | 'fade' | 'pop';

const DURATION_MS = 350;

export function entranceClass(kind: EntranceKind): string {
  return `x-anim-${kind}-in`;
}

/** Plays a CSS entrance on `view`, then takes the class off so it can play again. */
export function animateIn(view: Component, kind: EntranceKind): void {
  if (!view.ctx.animations || view.destroyed) return;
  const cls = entranceClass(kind);
  view.el.classList.add(cls);
  view.ctx.clock.setTimeout(() => view.el?.classList.remove(cls), DURATION_MS);
}
