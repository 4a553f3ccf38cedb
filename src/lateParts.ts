import type { RecordClass } from './data/Record';
import type { ViewClass } from './mvc/Application';
import type { Controller } from './mvc/Controller';
import { lateChunk, type LateChunk } from './mvc/LateChunk';
import type { LanshiApp } from './LanshiApp';
import type { StoreClass } from './store/index';

/** What the first frame does not need: services, controllers, stores and the other tabs' root screens. */
export interface LateParts {
  readonly screens: readonly ViewClass[];
  readonly records: readonly RecordClass[];
  readonly stores: readonly StoreClass[];
  readonly controllers: ReadonlyArray<new (app: LanshiApp) => Controller>;
  /** Gives the app the services its controllers use. */
  readonly installServices: (app: LanshiApp) => void;
}

export const LATE_PARTS = lateChunk<LateParts>(() =>
  Promise.all([
    import('./view/tabRoots'),
    import('./model/index'),
    import('./store/index'),
    import('./controller/index'),
    import('./appServices'),
  ]).then(([views, models, stores, controllers, services]) => ({
    screens: views.SCREENS,
    records: models.RECORD_TYPES,
    stores: stores.STORE_CLASSES,
    controllers: controllers.CONTROLLERS,
    installServices: services.installServices,
  })),
);

/** The introduction of a first start: only that start needs it. */
export const INTRODUCTION = lateChunk(() =>
  import('./view/IntroducationCarousel').then((m): ViewClass => m.IntroducationCarousel),
);

/**
 * A chunk's load for the app. A browser may keep a failed module for the page's whole life, so
 * that importing it again fails at once: when a new try fails as well, a fresh page loads it.
 */
export function reloadingLoad<T>(chunk: LateChunk<T>, reload: () => void): () => Promise<T> {
  let failedBefore = false;
  return () =>
    chunk.load().catch((e: unknown) => {
      if (failedBefore) reload();
      failedBefore = true;
      throw e;
    });
}
