import type { Component } from '../../kit/Component';
import type { LanshiApp } from '../../LanshiApp';
import { isSuccess, type Answer } from '../../net/Proxy';
import type { UserMain } from '../../view/user/UserMain';
import type { HeaderData } from '../../view/user/UserHeaderInfo';

/** What the header needs of the user centre's controller. */
export interface HeaderOwner {
  readonly app: LanshiApp;
  readonly isTest: boolean;
  ref<T extends Component = Component>(name: string): T | null;
}

const GUEST_HEADER: HeaderData = { has_login: 0 };
const ZERO_HEADER: HeaderData = {
  has_login: 1,
  total_asset: 0,
  total_income: 0,
  yesterday_income: 0,
};

/** The user centre's header in its three states: guest, zero figures, the user's figures. */
export class UserHeader {
  constructor(private readonly owner: HeaderOwner) {}

  private home(): UserMain | null {
    return this.owner.ref<UserMain>('userMain');
  }

  showGuest(): void {
    const home = this.home();
    home?.setHeaderData(GUEST_HEADER);
    home?.setMessageBadge('');
  }

  showZero(): void {
    this.home()?.setHeaderData(ZERO_HEADER);
  }

  showFigures(info: Record<string, unknown>): void {
    this.home()?.setHeaderData({
      has_login: 1,
      total_asset: info.mywealth,
      total_income: info.totalprofit,
      yesterday_income: info.newprofit,
    });
  }

  /** Zero figures until the user's own arrive; a failed load leaves the zeros. */
  loadFigures(): void {
    const app = this.owner.app;
    const user = app.UserUtil.getLoginUser();
    this.showZero();
    if (!user) return;
    app.Proxy.processRequestWithSession(
      app.urls.getUrl('GET_USER_WEALTH_DATA'),
      { uid: user.get('uid') },
      (answer: Answer) => {
        // Figures of a user who has since logged out or been replaced are not shown.
        if (app.UserUtil.getLoginUser() !== user) return;
        const info = answer.info;
        if (isSuccess(answer) && typeof info === 'object' && info !== null && !Array.isArray(info))
          this.showFigures(info as Record<string, unknown>);
      },
      null,
      this.owner.isTest,
    );
  }
}
