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
