import { NavigationView } from '../../kit/NavigationView';
import type { LanshiApp } from '../../LanshiApp';

/**
 * Brings the one screen of `type` to the top of `nav`: the one already there (true), else a
 * fresh one, after one on another stack was closed (false).
 */
export function showOnce(app: LanshiApp, type: string, nav: NavigationView): boolean {
  const found = app.ctx.registry.first(type);
  if (found && found.parent === nav) {
    nav.pop(found);
    return true;
  }
  if (found) NavigationView.discard(found);
  nav.push(app.createView(type));
  return false;
}
