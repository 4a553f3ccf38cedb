/*
 * Gathers the route tables of the features into one map from path to handler. `allRoutes` names
 * the tables and `combineRoutes` merges them, refusing duplicates.
 */
import type { RouteTable } from '../route.ts';
import { settingRoutes } from './setting.ts';
import { toolRoutes } from './tools.ts';
import { assessRoutes } from './assess.ts';
import { userRoutes } from './user.ts';
import { productRoutes } from './product.ts';
import { fundRoutes } from './fund.ts';
import { activityRoutes } from './activity.ts';
import { yinghengRoutes } from './yingheng.ts';
import { lectureRoutes } from './lecture.ts';
import { o2oRoutes } from './o2o.ts';
import { coinRoutes } from './coins.ts';
import { hotRoutes } from './hot.ts';
import { accountRoutes } from './account.ts';
import { moreRoutes } from './more.ts';
import { orderRoutes } from './order.ts';

/** Merges route tables; a path claimed twice is a mistake, not an override. */
export function combineRoutes(...tables: RouteTable[]): Map<string, RouteTable[string]> {
  const all = new Map<string, RouteTable[string]>();
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      // Plain object spreading would let the later table win silently; throwing makes a clash
      // surface as soon as the map is built. It catches clashes between tables only, as a key
      // repeated inside one object is already collapsed.
      if (all.has(path)) throw new Error(`Demo backend route defined twice: ${path}`);
      all.set(path, handler);
    }
  }
  return all;
}

/** Every endpoint of the demo backend; each feature adds its own table here. */
export function allRoutes(): Map<string, RouteTable[string]> {
  // The order of the tables decides no precedence, since no path may occur in two of them.
  return combineRoutes(
    settingRoutes,
    userRoutes,
    productRoutes,
    toolRoutes,
    fundRoutes,
    activityRoutes,
    assessRoutes,
    yinghengRoutes,
    lectureRoutes,
    o2oRoutes,
    coinRoutes,
    hotRoutes,
    accountRoutes,
    moreRoutes,
    orderRoutes,
  );
}
