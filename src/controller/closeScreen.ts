import type { Component } from '../kit/Component';
import { NavigationView } from '../kit/NavigationView';

/** Pops a screen off whatever stack holds it, with the screens above it; nothing once it is gone. */
export function closeScreen(view: Component | null | undefined): void {
  if (!view || view.destroyed) return;
  const nav = view.parent;
  if (!(nav instanceof NavigationView)) return;
  nav.pop(view);
  if (nav.getActiveItem() === view) nav.pop(1);
}

/** True while `view` is the top screen of its stack: a late answer may then act for it. */
export function isOnTop(view: Component | null | undefined): boolean {
  if (!view || view.destroyed) return false;
  const nav = view.parent;
  return nav instanceof NavigationView && nav.getActiveItem() === view;
}
