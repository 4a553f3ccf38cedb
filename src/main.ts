/*
 * Starts the app in the browser as soon as it is loaded: settings are read first, and if that
 * fails an error box replaces the loading cover and nothing else is created.
 */
import './styles/app.css';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import { readSettings, SettingsError } from './config/settings';
import { createApp, launch } from './app';

// Composition root for the browser: deploy-time settings + browser platform + the app.
function start(): void {
  let settings;
  try {
    settings = readSettings((globalThis as { APP_SETTINGS?: unknown }).APP_SETTINGS);
  } catch (e) {
    const cover = document.getElementById('appLoadingIndicator');
    cover?.remove();
    const box = document.createElement('div');
    box.className = 'app-fatal';
    box.textContent = e instanceof SettingsError ? `配置错误：${e.message}` : '应用无法启动';
    document.body.appendChild(box);
    return;
  }
  // Without `matchMedia` the result is `undefined`, which counts as no wish for reduced motion.
  const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  performance.mark('app-create');
  const app = createApp(createBrowserPlatform(window), settings, { animations: !reducedMotion });
  performance.mark('app-launch');
  launch(app, {
    // A frame callback runs before the paint, so the timeout set inside it puts `fn` after it.
    afterPaint: (fn) => requestAnimationFrame(() => setTimeout(fn, 0)),
    nextTask: (fn) => setTimeout(fn, 0),
  });
  performance.mark('app-launched');
}

start();
