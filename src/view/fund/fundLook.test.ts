/*
 * Builds fund screens in a test app and checks what they show: the logo must come from a picture
 * file that is on disk, and the supervising bank must have the same name in the footer and in the
 * tips.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startApp, type Harness } from '../../../test-support/appHarness';

let h: Harness;
afterEach(() => h?.dispose());

const css = readFileSync(join(import.meta.dirname, '../../styles/fund.css'), 'utf8');

it.each(['bindCardInfo', 'newBindCardInfo', 'buyFund', 'confirmBuyFund'])(
  'the logo of %s is drawn from a picture that exists',
  (type) => {
    h = startApp({ introPassed: true });
    const logo = h.app.createView(type).el.querySelector<HTMLElement>('.fund-logo')!;
    // The picture comes from the CSS rule, not from an img element, so the accessible name has to
    // sit on the band itself.
    expect(logo.querySelector('img')).toBeNull();
    expect(logo.getAttribute('aria-label')).toBe('远帆基金');
    // Captures the path inside url('...') of the .fund-logo rule; it is resolved below against the
    // styles folder, where the CSS file lives.
    const rule = /\.fund-logo\s*\{[^}]*url\('([^']+)'\)/.exec(css);
    expect(rule).not.toBeNull();
    expect(existsSync(join(import.meta.dirname, '../../styles', rule![1]!))).toBe(true);
  },
);

it.each(['itsamount', 'newBindCardBank'])(
  'the footer and the tips of %s name the same bank',
  (type) => {
    h = startApp({ introPassed: true });
    const text = h.app.createView(type).el.textContent ?? '';
    const footer = /(\S{2})银行资金监控管理/.exec(text);
    const tip = /办理(\S{2})基金业务/.exec(text);
    expect([footer?.[1], tip?.[1]]).toEqual(['青禾', '青禾']);
  },
);
