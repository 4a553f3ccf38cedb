import type { ViewClass } from '../mvc/Application';

/** Screens that the start-up does not show: each area's come in a code chunk of their own. */
export interface ViewGroup {
  readonly name: string;
  load(): Promise<ViewClass[]>;
  /** The group's classes once its chunk has arrived in this page (tests load them all first). */
  readonly loaded: ViewClass[] | undefined;
}

const arrived = new Map<string, ViewClass[]>();

function group(name: string, importer: () => Promise<{ SCREENS: ViewClass[] }>): ViewGroup {
  return {
    name,
    load: () =>
      importer().then((m) => {
        arrived.set(name, m.SCREENS);
        return m.SCREENS;
      }),
    get loaded() {
      return arrived.get(name);
    },
  };
}

export const VIEW_GROUPS: ViewGroup[] = [
  group('service', () => import('./service/screens')),
  group('user', () => import('./user/screens')),
  group('fund', () => import('./fund/screens')),
  group('product', () => import('./product/screens')),
  group('activity', () => import('./activity/screens')),
  group('o2o', () => import('./o2o/screens')),
  group('besideFrame', () => import('./besideFrame')),
  group('more', () => import('./more/screens')),
];

/** Loads every group now (tests, so that their apps have every screen from the start). */
export async function loadAllViewGroups(): Promise<void> {
  await Promise.all(VIEW_GROUPS.map((g) => g.load()));
}
