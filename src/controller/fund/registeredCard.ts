/*
 * Asks the backend, with the session, for the user's registered card and moves the given screen
 * from its loading state to the card or to failure, ignoring an answer that comes after the screen
 * was destroyed.
 */
import type { LanshiApp } from '../../LanshiApp';
import type { Itsamount } from '../../view/fund/Itsamount';
import { isSuccess } from '../../net/Proxy';
import { failureText, infoOf } from '../../net/answers';
import { msg } from '../../config/Messages';

/** Loads the card the backend has registered for the user into the confirmation screen. */
export function loadRegisteredCard(app: LanshiApp, screen: Itsamount): void {
  const util = app.CommonUtil;
  screen.cardLoading();
  app.Proxy.processRequestWithSession(
    app.urls.getUrl('GET_BINDCAE_USER'),
    {},
    (answer) => {
      if (screen.destroyed) return;
      util.hideLoadingMask();
      const info = infoOf(answer);
      if (isSuccess(answer) && info) screen.setCard(info);
      else screen.cardFailed();
      // Asked of the screen after setCard, so a successful answer that still leaves it unloaded is
      // reported too.
      if (!screen.isLoaded()) util.showMessage(failureText(answer, 'LOAD_FAIL'));
    },
    () => {
      if (screen.destroyed) return;
      screen.cardFailed();
      util.showMessage(msg('LOAD_FAIL'));
    },
  );
}
