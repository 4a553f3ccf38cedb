/*
 * Checks the sandbox tokens of the home page's iframe in two cases: a page from another origin and
 * a page from the app's own. The first runs through the harness; the second creates and launches
 * the app by hand with its own HOME_PAGE_URL.
 */
import { startApp, TEST_SETTINGS, type Harness } from '../../../test-support/appHarness';
import { createApp, launch } from '../../app';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';

let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
  // Also removes the root that the second test attaches to the body without the harness.
  document.body.replaceChildren();
});

/**
 * Splits the attribute into tokens, so toContain matches a whole token and not part of one.
 */
const sandboxOf = (root: ParentNode) =>
  root.querySelector('#stock_allot_info_panel_iframe')!.getAttribute('sandbox')!.split(' ');

describe('the home page frame', () => {
  it('lets an operator page of another origin keep its origin, but never navigate the app', async () => {
    h = startApp({ introPassed: true });
    await h.flush();
    const sandbox = sandboxOf(h.root);
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('gives a page of the app’s own origin no origin of its own', () => {
    const fake = createFakePlatform({
      deviceType: 1,
      storage: { 'local-device': JSON.stringify([{ id: 'd', has_record: 1 }]) },
    });
    const root = document.createElement('div');
    document.body.appendChild(root);
    const app = createApp(
      fake.platform,
      { ...TEST_SETTINGS, HOME_PAGE_URL: new URL('/demo-site/topic.html', location.href).href },
      { animations: false, root },
    );
    launch(app);
    expect(sandboxOf(root)).not.toContain('allow-same-origin');
  });
});
