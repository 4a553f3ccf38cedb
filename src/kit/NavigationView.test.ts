/*
 * Drives a navigation stack through pushes, pops, back taps and destruction, and checks its
 * events, title bar, DOM and registry after each. A new stack holding one root panel is built
 * before every test, and listeners on it write each stack event to a shared log together with the
 * item count, title and back button state seen at that moment. Comparing log lines therefore
 * checks the order of events and also that the bar was up to date when they fired. Tests that need
 * only the later events empty the log first.
 */
import { Button } from './Button';
import { Component } from './Component';
import { Container } from './Container';
import { NavigationView } from './NavigationView';
import { Panel } from './Panel';
import { tap } from '../../test-support/dom';
import { kitFixture, type KitFixture } from '../../test-support/kitFixture';

class ListScreen extends Container {
  static override viewType = 'listScreen';
}
/**
 * Serves two purposes: its title comes from a getTitle method, which the stack prefers over a
 * title in the config, and its view type is one that can be absent from the stack when popping by
 * type.
 */
class DetailScreen extends ListScreen {
  static override viewType = 'detailScreen';
  getTitle(): string {
    return 'detail';
  }
}

let f: KitFixture;
let nav: NavigationView;
let log: string[];

function title(): string {
  return nav.getNavigationBar().getTitle();
}
/**
 * The stack hands the back button to the title bar as its first item, so index 0 finds it; buttons
 * added later go after it.
 */
function backButton(): Button {
  return nav.getNavigationBar().getAt(0) as Button;
}

beforeEach(() => {
  f = kitFixture();
  nav = NavigationView.create(f.ctx, {
    navigationBar: { cls: 'title-blue' },
    items: [Panel.create(f.ctx, { title: 'root', itemId: 'root' })],
  });
  f.root.append(nav.el);
  log = [];
  // Attached after the stack is built, so the log starts with the first change a test makes. The
  // back event carries no view, which leaves the name after its colon empty.
  for (const ev of ['add', 'remove', 'push', 'pop', 'back']) {
    nav.on(ev, (n: NavigationView, v?: Component) => {
      log.push(
        `${ev}:${v ? (v.itemId ?? v.viewType) : ''} count=${n.getItemCount()} title=${title()} back=${!backButton().isHidden()}`,
      );
    });
  }
});

function screen(itemId: string, title?: string): Panel {
  return Panel.create(f.ctx, { itemId, title });
}

describe('NavigationView', () => {
  test('starts as title bar plus root: count 2, root title, no back button, bar inside the stack', () => {
    expect(nav.getItemCount()).toBe(2);
    expect(nav.getAt(0)).toBe(nav.getNavigationBar());
    expect(nav.el.contains(nav.getNavigationBar().el)).toBe(true);
    expect(nav.getNavigationBar().el.classList.contains('title-blue')).toBe(true);
    expect(nav.el.dataset.view).toBe('navigationview');
    expect(title()).toBe('root');
    expect(backButton().isHidden()).toBe(true);
    expect(nav.getActiveItem()?.itemId).toBe('root');
    expect(nav.getInnerItems().map((c) => c.itemId)).toEqual(['root']);
  });

  test('push fires add then push with the bar already showing the new top', () => {
    nav.push(screen('a', 'A'));
    nav.push(DetailScreen.create(f.ctx, { itemId: 'b' }));
    // The count includes the title bar: bar and root make 2, so the first pushed screen gives 3
    // and the second 4.
    expect(log).toEqual([
      'add:a count=3 title=A back=true',
      'push:a count=3 title=A back=true',
      'add:b count=4 title=detail back=true',
      'push:b count=4 title=detail back=true',
    ]);
    expect(nav.getActiveItem()?.itemId).toBe('b');
    expect(nav.getActiveItem()!.el.classList.contains('x-nav-top')).toBe(true);
    expect(nav.getInnerItems()[0]!.el.classList.contains('x-nav-below')).toBe(true);
  });

  test('a screen already on the stack is not pushed twice', () => {
    const a = nav.push(screen('a'));
    nav.push(a);
    expect(nav.getItemCount()).toBe(3);
    expect(log.filter((l) => l.startsWith('push'))).toHaveLength(1);
  });

  test('pop of several screens: remove then pop per screen, top first, bar updated before each pop', () => {
    nav.push(screen('a', 'A'));
    nav.push(screen('b', 'B'));
    nav.push(screen('c', 'C'));
    log = [];
    nav.pop(2);
    // The pop runs one screen at a time, so c's two events already show B as the title, although B
    // is itself about to go.
    expect(log).toEqual([
      'remove:c count=4 title=B back=true',
      'pop:c count=4 title=B back=true',
      'remove:b count=3 title=A back=true',
      'pop:b count=3 title=A back=true',
    ]);
  });

  // The last column is how many of the three pushed screens remain. For 10 the count is capped at
  // the 3 pushed, leaving 0; for 0, -3 and NaN the test for at least 1 fails, so one screen goes
  // and 2 remain.
  test.each([
    ['missing', undefined, 2],
    ['0 counts as 1', 0, 2],
    ['negative counts as 1', -3, 2],
    ['NaN counts as 1', Number.NaN, 2],
    ['2', 2, 1],
    ['more than pushed stops at the root', 10, 0],
  ])('pop(%s)', (_name, n, left) => {
    for (const id of ['a', 'b', 'c']) nav.push(screen(id));
    nav.pop(n);
    expect(nav.getItemCount()).toBe(2 + left);
    expect(nav.getInnerItems()[0]!.itemId).toBe('root');
  });

  test('pop to a view type, a selector or a screen keeps the topmost match on top', () => {
    const a = nav.push(ListScreen.create(f.ctx, { itemId: 'a' }));
    nav.push(screen('x'));
    nav.push(ListScreen.create(f.ctx, { itemId: 'b' }));
    nav.push(screen('y'));
    nav.push(screen('z'));
    // The search runs from the top down. With root, a, x, b, y, z on the stack it meets b at index
    // 3 before a, so 6 - 1 - 3 = 2 screens go: z and y.
    nav.pop('listScreen');
    expect(nav.getActiveItem()?.itemId).toBe('b');
    nav.pop(a);
    expect(nav.getActiveItem()).toBe(a);
    expect(log.filter((l) => l.startsWith('pop')).map((l) => l.split(' ')[0])).toEqual([
      'pop:z',
      'pop:y',
      'pop:b',
      'pop:x',
    ]);
    // The root is a valid target although it can't be popped itself: it matches at index 0, and
    // the one screen above it goes.
    nav.pop('panel#root');
    expect(nav.getItemCount()).toBe(2);
  });

  test('pop to something not on the stack, or on a stack at its root, changes nothing', () => {
    // With only the root there is nothing pushed, so this returns before it looks at its argument.
    nav.pop();
    nav.push(screen('a'));
    log = [];
    nav.pop('detailScreen');
    nav.pop(screen('stranger'));
    expect(nav.getItemCount()).toBe(3);
    expect(log).toEqual([]);
  });

  test('back button pops one screen, then fires back; hidden again at the root', () => {
    nav.push(screen('a', 'A'));
    nav.push(screen('b', 'B'));
    log = [];
    tap(backButton().el);
    // The clock moves well past the gap at which two taps count as a double tap, so the next tap
    // on the same button is taken as a new one.
    f.clock.tick(500);
    expect(log).toEqual([
      'remove:b count=3 title=A back=true',
      'pop:b count=3 title=A back=true',
      'back: count=3 title=A back=true',
    ]);
    tap(backButton().el);
    f.clock.tick(500);
    expect(nav.getItemCount()).toBe(2);
    expect(title()).toBe('root');
    expect(backButton().isHidden()).toBe(true);
    // The button carries only an accessible label, so its text stays empty and the bar has no
    // previous title to show in it.
    expect(backButton().getText()).toBe('');
  });

  test('a double tap on the back button pops one screen only', () => {
    nav.push(screen('a'));
    nav.push(screen('b'));
    const el = backButton().el;
    for (let i = 0; i < 2; i++) {
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      f.clock.tick(120);
    }
    // Bar, root, a and b make 4 items, and one pop leaves 3. Were the second tap, 120 ms after the
    // first, also taken, the count would be 2.
    expect(nav.getItemCount()).toBe(3);
  });

  test('popped screens leave no DOM, no registered component and no listener behind', () => {
    // Measured with only the root on the stack, the same state each round returns to, so anything
    // a round left behind would show as a difference.
    const before = {
      size: f.ctx.registry.size,
      nodes: f.root.querySelectorAll('*').length,
      listeners: nav.listenerCount(),
    };
    for (let round = 0; round < 5; round++) {
      const s = screen('s');
      // A child and a listener of its own give the screen something to free, so the checks cover
      // more than an empty panel.
      s.add(Button.create(f.ctx, { text: 'x' }));
      s.on('destroy', () => undefined);
      nav.push(s);
      nav.push(screen('t'));
      nav.pop(2);
      expect(s.destroyed).toBe(true);
      expect(s.listenerCount()).toBe(0);
    }
    expect(f.ctx.registry.size).toBe(before.size);
    expect(f.root.querySelectorAll('*').length).toBe(before.nodes);
    expect(nav.listenerCount()).toBe(before.listeners);
  });

  test('nav buttons go to the right end of the bar; destroying the stack frees everything', () => {
    const close = Button.create(f.ctx, { id: 'cbtn_x', text: 'close', hidden: true });
    const search = Button.create(f.ctx, { itemId: 'search' });
    nav.addNavButton(search);
    nav.addNavButton(close);
    const right = nav.getNavigationBar().el.querySelector('.x-titlebar-right')!;
    expect([...right.children]).toEqual([search.el, close.el]);
    // The lookup starts at the stack and still finds the button, because the title bar that holds
    // it is itself one of the stack's items.
    expect(nav.down('#cbtn_x')).toBe(close);
    nav.push(screen('a'));
    nav.destroy();
    expect(f.ctx.registry.size).toBe(0);
    expect(f.root.children).toHaveLength(0);
    // On a destroyed stack push hands the view back without adding it and pop returns at once;
    // neither may throw. This comes after the registry check because the new screen registers
    // itself.
    nav.push(screen('late'));
    nav.pop();
  });

  test('a pushed screen destroyed on its own leaves the stack and the bar follows', () => {
    const a = nav.push(screen('a', 'A'));
    // Bypasses pop, so the bar is brought up to date by the stack's reaction to losing a child.
    a.destroy();
    expect(nav.getItemCount()).toBe(2);
    expect(title()).toBe('root');
    expect(backButton().isHidden()).toBe(true);
  });

  test('a stack built with its items fires no add of its own', () => {
    const seen: string[] = [];
    // Collects events from all components of the context, including those fired during creation,
    // when no listener could yet be attached to the stack itself.
    f.ctx.domain = { dispatch: (src, ev) => seen.push(`${src.viewType}:${ev}`) };
    const n = NavigationView.create(f.ctx, { items: [Component.create(f.ctx)] });
    expect(n.getItemCount()).toBe(2);
    expect(seen.filter((s) => s.startsWith('navigationview'))).toEqual([
      'navigationview:initialize',
    ]);
  });

  test('screens hear show when they come on top and hide when covered or taken off', () => {
    const heard: string[] = [];
    const watch = (s: Panel): Panel => {
      // Notes the last stack event logged before the screen heard show. The value push:a for
      // screen a means the stack's own push listeners had already run.
      s.on('show', () => heard.push(`show:${s.itemId} after=${log.at(-1)?.split(' ')[0]}`));
      s.on('hide', () => heard.push(`hide:${s.itemId}`));
      return s;
    };
    // The root was on top from the moment the stack was built, so the first thing it can hear is
    // the hide caused by the first push.
    watch(nav.getInnerItems()[0] as Panel);
    const a = nav.push(watch(screen('a')));
    nav.push(watch(screen('b')));
    nav.push(watch(screen('c')));
    // Two screens go here, c and then b. Since show follows each single pop, b is briefly on top
    // and hears show and then hide before a is reached.
    nav.pop(a);
    nav.pop();
    expect(heard).toEqual([
      'hide:root',
      'show:a after=push:a',
      'hide:a',
      'show:b after=push:b',
      'hide:b',
      'show:c after=push:c',
      'hide:c',
      'show:b after=pop:c',
      'hide:b',
      'show:a after=pop:b',
      'hide:a',
      'show:root after=pop:a',
    ]);
  });

  test('a screen being destroyed hears no hide, and a stack built with its screens says nothing', () => {
    const heard: string[] = [];
    const root = screen('r');
    root.on('show', () => heard.push('show:r'));
    const n = NavigationView.create(f.ctx, { items: [root] });
    const a = n.push(screen('a'));
    a.on('hide', () => heard.push('hide:a'));
    a.destroy();
    // The root is on top again but hears no show, because show is fired from push and pop and this
    // screen went by its own destroy. A popped screen, in contrast, does hear hide.
    expect(heard).toEqual([]);
    const b = n.push(screen('b'));
    b.on('hide', () => heard.push('hide:b'));
    b.destroy();
    expect(heard).toEqual([]);
    n.destroy();
  });

  test.each([
    ['a pushed screen goes with those above it', 'a', ['root']],
    ['the top screen goes alone', 'c', ['root', 'a', 'b']],
    ['a root keeps its place, only what lies above goes', 'root', ['root']],
  ])('takeOff: %s', (_name, id, left) => {
    for (const s of ['a', 'b', 'c']) nav.push(screen(s));
    const view = nav.getInnerItems().find((v) => v.itemId === id)!;
    // First everything above the view is popped, then the view itself if it is on top. For a that
    // means c and b, then a; for the root the second pop finds nothing pushed and does nothing,
    // yet the answer is still true.
    expect(NavigationView.takeOff(view)).toBe(true);
    expect(nav.getInnerItems().map((v) => v.itemId)).toEqual(left);
  });

  test('takeOff of nothing, of a screen on no stack or of one gone is false', () => {
    const loose = screen('loose');
    const gone = nav.push(screen('gone'));
    gone.destroy();
    // A stack is found through the view's parent, which a loose screen doesn't have and a
    // destroyed one has lost.
    expect([null, undefined, loose, gone].map((v) => NavigationView.takeOff(v))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(loose.destroyed).toBe(false);
  });

  test('with animations on, a push slides in and the classes go after the slide', () => {
    f.ctx.animations = true;
    const a = nav.push(screen('a'));
    expect(a.el.classList.contains('x-nav-slide-in')).toBe(true);
    expect(nav.getInnerItems()[0]!.el.classList.contains('x-nav-covered')).toBe(true);
    // The slide lasts 350 ms, so 400 ms is enough for the timer that removes the classes to run.
    f.clock.tick(400);
    expect(a.el.classList.contains('x-nav-slide-in')).toBe(false);
  });
});
