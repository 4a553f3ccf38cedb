/*
 * Wires the endpoint table, request layer and the two utility services onto an app; a second call
 * returns early while `hasServices` holds.
 */
import { Urls } from './config/Urls';
import { Proxy } from './net/Proxy';
import { CommonUtil } from './util/CommonUtil';
import { UserUtil } from './util/UserUtil';
import { cannedAnswer, type LanshiApp } from './LanshiApp';

/** Gives the app its endpoint table, request layer, common and user services (once). */
export function installServices(app: LanshiApp): void {
  if (app.hasServices) return;
  const { platform, settings } = app;
  app.urls = new Urls(settings);
  app.Proxy = new Proxy({
    transport: platform.transport,
    timeoutMs: () => settings.REQUEST_TIMEOUT_MS,
    randomUUID: () => platform.randomUUID(),
    getTestData: (url) => cannedAnswer(app.urls, url),
    // Wrapped in a function because `app.UserUtil` is assigned only further down; the lookup
    // happens when the function runs.
    session: () => app.UserUtil.sessionValues(),
  });
  app.CommonUtil = new CommonUtil(app);
  app.UserUtil = new UserUtil(app);
}
