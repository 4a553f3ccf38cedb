import type { LanshiApp } from '../../LanshiApp';
import { msg } from '../../config/Messages';
import type { SessionValues } from '../../store/session';

/** A store that says when a load ends, whatever its outcome. */
interface LoadingStore {
  on(e: string, fn: () => void): () => void;
  storeId: string;
}

/** A list's load for the stored user, under the mask, which goes when it ends, whatever its outcome. */
export function maskedLoad<S extends LoadingStore>(
  app: LanshiApp,
  storeId: string,
  mask: 'LOADING_MSG' | 'PROCESS_MSG',
  load: (store: S, session: SessionValues) => void,
): void {
  const session = app.UserUtil.sessionValues();
  if (!session) return;
  const store = app.getStore<S>(storeId);
  const util = app.CommonUtil;
  util.showLoadingMask(msg(mask));
  const off = store.on('load', () => {
    off();
    util.hideLoadingMask();
  });
  load(store, session);
}
