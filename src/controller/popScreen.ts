import type { Component } from '../kit/Component';
import { NavigationView } from '../kit/NavigationView';

/** Takes `screen` off its stack with whatever lies above it; false when it is on none. */
export function popScreen(screen: Component): boolean {
  const nav = screen.parent;
  if (!(nav instanceof NavigationView) || screen.destroyed) return false;
  nav.pop(screen);
  if (nav.getActiveItem() === screen) nav.pop(1);
  return true;
}
