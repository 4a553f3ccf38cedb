import type { LanshiApp } from '../../LanshiApp';
import type { Rec } from '../../data/Record';
import type { Collect } from '../../store/user/Collect';
import { Constants } from '../../util/Constants';
import {
  activityDetailRoute,
  kindOf,
  productDetailRoute,
} from '../../CommonPlugin/productDetailRoute';
import { maskedLoad } from './maskedLoad';

/** 我的收藏: its load, its rows' details, and products unsaved elsewhere leaving it while it is open. */
export class SavedList {
  /** Hears `unsaveOK` while the saved list exists. */
  processUnsaveTemp: ((cid: unknown) => void) | null = null;

  constructor(
    private readonly app: LanshiApp,
    private readonly redirectTo: (route: string) => void,
  ) {}

  opened(): void {
    maskedLoad<Collect>(this.app, 'collect', 'LOADING_MSG', (s, session) => s.loadCollect(session));
    this.closed();
    this.processUnsaveTemp = (cid: unknown) => this.processUnsave(cid);
    this.app.on('unsaveOK', this.processUnsaveTemp);
  }

  closed(): void {
    if (this.processUnsaveTemp) this.app.un('unsaveOK', this.processUnsaveTemp);
    this.processUnsaveTemp = null;
  }

  /** A saved product opens the detail of its kind on the user-centre stack; gold opens nothing. */
  open(record: Rec): void {
    const kind = kindOf(record.get('catid'));
    const pid = record.get('cid');
    const module = Constants.MODULE_INDEX_USER;
    const route =
      kind === Constants.PRODUCT_TYPE_ACTIVITY
        ? activityDetailRoute(pid, module)
        : productDetailRoute(pid, kind, module);
    if (route) this.redirectTo(route);
  }

  /** A product unsaved on its detail leaves the open saved list. */
  processUnsave(cid: unknown): void {
    const store = this.app.getStore<Collect>('collect');
    const row = store.findRecord('cid', cid);
    if (row) store.remove(row);
  }
}
