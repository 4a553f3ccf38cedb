import { Controller } from '../mvc/Controller';
import type { LanshiApp } from '../LanshiApp';
import type { NavigationView } from '../kit/NavigationView';
import { Constants } from '../util/Constants';
import { numberOf } from '../data/convert';

const MODULE_STACKS: Record<number, string> = {
  [Constants.MODULE_INDEX_SERVICE]: 'serviceNavigation',
  [Constants.MODULE_INDEX_PRODUCT]: 'productNavigation',
  [Constants.MODULE_INDEX_BUY_PRODUCT]: 'activityNavigation',
  [Constants.MODULE_INDEX_USER]: 'userNavigation',
  [Constants.MODULE_INDEX_O2O]: 'o2ONavigation',
};

/** View type of the stack a module index selects (1 to 4, and the O2O section's); else null. */
export function moduleStackType(module: unknown): string | null {
  const n = numberOf(module);
  return n !== null && Number.isInteger(n) ? (MODULE_STACKS[n] ?? null) : null;
}

/** Base of the app's controllers: typed access to the application object and its services. */
export abstract class AppController extends Controller {
  declare readonly app: LanshiApp;

  constructor(app: LanshiApp) {
    super(app);
  }

  /** The stack a module index selects, found among the existing screens; null when there is none. */
  moduleStack(module: unknown): NavigationView | null {
    const type = moduleStackType(module);
    return type ? (this.app.ctx.registry.first(type) as NavigationView | null) : null;
  }
}
