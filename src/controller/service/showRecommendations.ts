import { msg } from '../../config/Messages';
import type { RemoteStore } from '../../data/RemoteStore';
import type { ProductRow } from '../../store/rows';
import type { CommonUtil } from '../../util/CommonUtil';
import type { ProductRecommendList } from '../../view/service/tools/result/list/ProductRecommendList';

/**
 * A tool's recommended products: a fresh store on the list, then `load` (false: nothing to ask,
 * nothing shown) and `push`, under the loading mask while the load runs. A failed load says
 * `LOAD_FAIL` as a message, and the list keeps it in the rows' place with a tap to load again.
 * An answer for a list already gone back from changes nothing visible.
 */
export function showRecommendations(
  common: CommonUtil,
  list: ProductRecommendList,
  store: RemoteStore<ProductRow>,
  load: () => boolean,
  push: () => void,
): void {
  list.setStore(store);
  let first = true;
  store.on('load', (_s: unknown, _rows: unknown, success: unknown) => {
    if (first) common.hideLoadingMask();
    first = false;
    if (list.destroyed || list.getStore() !== store) return;
    if (success === false) common.showMessage(msg('LOAD_FAIL'));
  });
  if (!load()) return;
  push();
  // The load may already have ended (a canned answer): the mask is for a pending load only.
  if (store.isLoading()) common.showLoadingMask(msg('LOADING_MSG'));
}
