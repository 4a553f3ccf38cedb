/*
 * Checks what survives `setHtml` in a view that shows HTML it is given, and which taps on links
 * become `linktap` events. Each test starts with a fresh fixture and view, and a listener gathers
 * the reported addresses in `links`, so an empty list means that no event came. Most link tests
 * tap an element, move the fixture's clock on, and only then look at the list.
 */
import { HtmlView } from './HtmlView';
import { tap } from '../../test-support/dom';
import { kitFixture, type KitFixture } from '../../test-support/kitFixture';

let f: KitFixture;
let view: HtmlView;
let links: string[];

beforeEach(() => {
  f = kitFixture();
  view = HtmlView.create(f.ctx);
  f.root.append(view.el);
  links = [];
  // A wrong first argument puts 'wrong view' in the list, so comparing `links` with the expected
  // addresses also checks which view the event names.
  view.on('linktap', (v: HtmlView, href: string) => links.push(v === view ? href : 'wrong view'));
});

describe('HtmlView sanitising', () => {
  test('an image-map area never navigates by itself', () => {
    view.setHtml(
      '<map name="m"><area href="https://evil.example/" shape="rect" coords="0,0,9,9"></map>',
    );
    const area = view.el.querySelector('area');
    // `defaultPrevented` can turn true only on a cancelable event. Dropping the area or stopping
    // its click both pass.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    area?.dispatchEvent(click);
    expect(area === null || click.defaultPrevented).toBe(true);
  });

  test.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    [
      'an on* attribute',
      '<img src="x.png" onerror="window.hacked=1"><p onclick="x()">b</p>',
      '[onerror],[onclick]',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">c</a>', '[href^="javascript"]'],
    ['a javascript: m_link', '<a m_link="javascript:alert(1)">c</a>', '[m_link]'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an svg handler', '<svg><g onload="x()"></g></svg>', '[onload]'],
    [
      'a form',
      '<form action="https://evil.example/f"><input name="a"><button>go</button></form>',
      'form, input, button',
    ],
  ])('removes %s', (_name, html, selector) => {
    view.setHtml(html);
    expect(view.el.querySelector(selector)).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // A style sheet inside the view would apply to the whole page, as the rule on `.x-titlebar`
  // shows, so it must go even though inline styles may stay.
  test.each([
    ['a style sheet', '<p>正文</p><style>.x-titlebar{display:none}</style>', 'style'],
    ['a style sheet in svg', '<svg><style>*{display:none}</style></svg>', 'style'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://evil.example/a.css">', 'link'],
  ])('removes %s', (_name, html, selector) => {
    view.setHtml(html);
    expect(view.el.querySelector(selector)).toBeNull();
  });

  // `getPropertyValue` gives an empty string for a property that is not set, so these defaults
  // expect position, top and color to be absent unless a row overrides them.
  const box = { position: '', top: '', color: '' };
  const margins = (t: string, r: string, b: string, l: string) => ({
    'margin-top': t,
    'margin-right': r,
    'margin-bottom': b,
    'margin-left': l,
  });
  // Fixed, absolute and sticky lose `position` but keep `top`, which has no effect on a static
  // box. The negative margin row runs top, right, bottom, left: -200px and -10px become 0px, while
  // 4px and 1px are kept.
  test.each([
    ['fixed', 'position:fixed;top:0;color:red', { ...box, top: '0px', color: 'red' }],
    ['absolute', 'position: absolute; top: 0', { ...box, top: '0px' }],
    ['sticky', 'position:sticky;top:0', { ...box, top: '0px' }],
    ['relative', 'position:relative;top:2px', { ...box, position: 'relative', top: '2px' }],
    ['negative margin', 'margin:-200px 4px 1px -10px', margins('0px', '4px', '1px', '0px')],
    ['positive margin', 'margin:4px', margins('4px', '4px', '4px', '4px')],
  ])('an inline %s style keeps only what stays in the box', (_name, style, kept) => {
    view.setHtml(`<div style="${style}">正文</div>`);
    const div = view.el.querySelector('div')!;
    for (const [name, value] of Object.entries(kept))
      expect([name, div.style.getPropertyValue(name)]).toEqual([name, value]);
  });

  test('a style of nothing but a fixed position goes altogether', () => {
    view.setHtml('<div style="position:fixed">正文</div>');
    expect(view.el.querySelector('div')!.hasAttribute('style')).toBe(false);
  });

  test('keeps the content, its styles and m_link; the rewritten inert href goes', () => {
    view.setHtml(
      '<p style="width:100%">正文</p><a href="javascript://" m_link="https://lanshi.example/a?b=1">链接</a>',
    );
    // The exact text, with no added space or semicolon, shows that a style with nothing to drop is
    // not written anew through the style object.
    expect(view.el.querySelector('p')!.getAttribute('style')).toBe('width:100%');
    const a = view.el.querySelector('a')!;
    expect(a.getAttribute('m_link')).toBe('https://lanshi.example/a?b=1');
    expect(a.hasAttribute('href')).toBe(false);
    expect(view.el.textContent).toBe('正文链接');
  });

  test.each([[''], [null], [undefined]])('setHtml(%s) empties the view', (html) => {
    view.setHtml('<p>old</p>');
    view.setHtml(html);
    expect(view.el.childNodes).toHaveLength(0);
  });
});

describe('HtmlView links', () => {
  test.each([
    ['https', 'https://lanshi.example/x', ['https://lanshi.example/x']],
    ['http', 'http://lanshi.example/', ['http://lanshi.example/']],
    ['mailto', 'mailto:a@b.example', []],
    ['relative', '/local/page', []],
    ['nonsense', 'not a url', []],
  ])('a tap on an m_link of kind %s', (_name, target, expected) => {
    view.setHtml(`<a href="javascript://" m_link="${target}"><span>go</span></a>`);
    tap(view.el.querySelector('span')!);
    // Moving the clock on first gives a delayed event time to arrive, so an empty list means more
    // than "not yet".
    f.clock.tick(500);
    expect(links).toEqual(expected);
  });

  // These links have no `m_link`, so the address comes from `href`. If the element is gone no tap
  // is made, and the rows that expect an address then fail on the empty list.
  test.each([
    ['an https href', '<a href="https://lanshi.example/p">go</a>', ['https://lanshi.example/p']],
    [
      'an http area',
      '<map><area href="http://lanshi.example/" coords="0,0,9,9"></map>',
      ['http://lanshi.example/'],
    ],
    [
      'a word inside an https link',
      '<p><a href="https://lanshi.example/p"><b>看</b></a></p>',
      ['https://lanshi.example/p'],
    ],
    ['a tel: href', '<a href="tel:4008001234">go</a>', []],
    ['a relative href', '<a href="/page">go</a>', []],
  ])('a text left as sent: a tap on %s', (_name, html, expected) => {
    view.setHtml(html);
    const link = view.el.querySelector<HTMLElement>('b, a, area');
    if (link) tap(link);
    f.clock.tick(500);
    expect(links).toEqual(expected);
  });

  test('a double tap fires one linktap, and link clicks never navigate', () => {
    view.setHtml('<a href="https://lanshi.example/" m_link="https://lanshi.example/">go</a>');
    const a = view.el.querySelector('a')!;
    // The two taps are 100 apart on the clock and give one event between them. The click comes
    // afterwards, so the count of 1 also shows that it adds none.
    for (let i = 0; i < 2; i++) {
      a.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
      a.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
      f.clock.tick(100);
    }
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    a.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(links).toHaveLength(1);
  });

  test('a destroyed view ignores setHtml and taps', () => {
    view.setHtml('<a m_link="https://x.example/">go</a>');
    // Looked up before `destroy`, so that the tap still has a target afterwards.
    const a = view.el.querySelector('a')!;
    view.destroy();
    view.setHtml('<p>late</p>');
    tap(a);
    f.clock.tick(500);
    expect(links).toEqual([]);
  });
});
