import { AppController } from './AppController';
import type { ControlTable } from '../mvc/Controller';
import type { NavigationView } from '../kit/NavigationView';

const EXIT_WINDOW_MS = 1000;
const BACK_ORDER = [
  'activityNavigation',
  'productNavigation',
  'serviceNavigation',
  'userNavigation',
] as const;

/** The phone's back key, app-wide: one screen back, or a double press leaves the app. */
export class BackKeyController extends AppController {
  override readonly refs = {
    activityNavigation: 'activityNavigation',
    productNavigation: 'productNavigation',
    serviceNavigation: 'serviceNavigation',
    userNavigation: 'userNavigation',
  };

  override readonly control: ControlTable<BackKeyController> = {
    appContainer: { backTapBtn: 'backTapBtn' },
    baseNavigation: { backTapBtn: 'backTapBtn' },
  };

  backHasTap = false;

  /** Pops one screen from the first stack holding pushed screens; else a double press exits. */
  backTapBtn(): void {
    if (this.backHasTap) {
      this.app.platform.bridge.exitApp();
      return;
    }
    const stacks = BACK_ORDER.map((name) => this.ref<NavigationView>(name));
    // Before the frame exists (the introduction shows) the key does nothing.
    if (stacks.every((s) => !s)) return;
    const busy = stacks.find((s) => s && s.getItemCount() > 2);
    if (busy) {
      busy.pop();
      return;
    }
    this.backHasTap = true;
    this.app.CommonUtil.showMessage('再按一次退出程序');
    this.app.platform.clock.setTimeout(() => {
      this.backHasTap = false;
    }, EXIT_WINDOW_MS);
  }
}
