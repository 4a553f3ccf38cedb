import type { ViewClass } from '../mvc/Application';
import { lateChunk, type LateChunk } from '../mvc/LateChunk';

/** Screens that the start-up does not show: each area's come in a code chunk of their own. */
export type ViewGroup = LateChunk<ViewClass[]>;

const group = (importer: () => Promise<{ SCREENS: ViewClass[] }>): ViewGroup =>
  lateChunk(() => importer().then((m) => m.SCREENS));

export const VIEW_GROUPS: ViewGroup[] = [
  group(() => import('./service/screens')),
  group(() => import('./user/screens')),
  group(() => import('./fund/screens')),
  group(() => import('./product/screens')),
  group(() => import('./activity/screens')),
  group(() => import('./o2o/screens')),
  group(() => import('./besideFrame')),
  group(() => import('./more/screens')),
];
