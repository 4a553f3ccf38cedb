/*
 * Exercises how `Application` delays controller work while late code is loading, and how it copes
 * when that code or a handler fails. A `Late` view plays the code that arrives afterwards, and a
 * `Recorder` controller logs what reached it through component events and routes. The tests queue
 * work by firing `poke` or calling `redirectTo`, then let the load settle and compare the log.
 * Order matters throughout: work held during a load has to run in the sequence it was requested.
 */
import { Application } from './Application';
import { Controller, type ControlTable, type RouteTable } from './Controller';
import { Component } from '../kit/Component';
import { kitFixture } from '../../test-support/kitFixture';

class Late extends Component {
  static override viewType = 'late';
}

/**
 * Writes its log entry before creating the view, so `seen` shows that a handler ran even when
 * `late` is not registered; counting `late` components shows that the creation worked too.
 */
class Recorder extends Controller {
  seen: string[] = [];
  override readonly control: ControlTable<Recorder> = { component: { poke: 'onPoke' } };
  override readonly routes: RouteTable<Recorder> = {
    'open/:what': 'onOpen',
    'boom/:why': 'onBoom',
  };
  onPoke(_c: Component, n: number): void {
    this.seen.push(`poke ${n}`);
    this.app.createView('late');
  }
  onOpen(what: string): void {
    this.seen.push(`open ${what}`);
  }
  onBoom(why: string): void {
    throw new Error(why);
  }
}

describe('screens that arrive later', () => {
  it('holds controller work until they are there, then runs it in order', async () => {
    const { ctx } = kitFixture();
    const app = new Application(ctx);
    app.registerControllers([Recorder]);
    const rec = app.getController(Recorder);
    // Receives the promise's resolver once the loader runs, which lets the test choose the moment
    // the chunk lands.
    let arrive!: (v: (typeof Late)[]) => void;
    app.addViewGroup(() => new Promise((r) => (arrive = r)));

    const source = Component.create(ctx);
    const own = vi.fn();
    source.on('poke', own);
    source.fire('poke', source, 1);
    // The route is still held at this point; true means the URL matches a route, not that its
    // handler has run.
    expect(app.redirectTo('open/x')).toBe(true);
    source.fire('poke', source, 2);
    // The component's own listeners run at once; the controller waits.
    expect(own).toHaveBeenCalledTimes(2);
    expect(rec.seen).toEqual([]);

    arrive([Late]);
    // A zero timer fires after the pending promise callbacks, so registration and the replay of
    // held work are done by the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(rec.seen).toEqual(['poke 1', 'open x', 'poke 2']);
    expect(app.viewsReady).toBe(true);
    // One view per poke: both handlers ran after `Late` was registered, otherwise `createView`
    // would have thrown.
    expect(ctx.registry.query('late')).toHaveLength(2);
  });

  it('runs work waiting for the screens in its turn with held controller work', async () => {
    const { ctx } = kitFixture();
    const app = new Application(ctx);
    app.registerControllers([Recorder]);
    const order: string[] = [];
    // Nothing is loading yet, so this runs immediately and marks the contrast with the held call
    // further down.
    app.whenViewsReady(() => order.push('at once'));
    let arrive!: (v: (typeof Late)[]) => void;
    app.addViewGroup(() => new Promise((r) => (arrive = r)));
    app.redirectTo('open/z');
    // `hasView` is evaluated when the callback runs, so true proves that registration came first.
    app.whenViewsReady(() => order.push(`late there: ${app.hasView('late')}`));
    expect(order).toEqual(['at once']);
    arrive([Late]);
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['at once', 'late there: true']);
    expect(app.getController(Recorder).seen).toEqual(['open z']);
  });

  it('runs held work even when a chunk fails to arrive', async () => {
    const { ctx } = kitFixture();
    const app = new Application(ctx);
    app.registerControllers([Recorder]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A view group is not essential, so its failure releases the queue instead of blocking it. The
    // default `onLoadFail` logs the error, hence the silenced console.
    app.addViewGroup(() => Promise.reject(new Error('offline')));
    app.redirectTo('open/y');
    await new Promise((r) => setTimeout(r, 0));
    expect(app.getController(Recorder).seen).toEqual(['open y']);
  });
});

describe('holding until the frame is painted', () => {
  it('holds controller work until released and every group added meanwhile has arrived', async () => {
    const { ctx } = kitFixture();
    const app = new Application(ctx);
    app.registerControllers([Recorder]);
    const release = app.holdUntilViews();
    app.redirectTo('open/a');
    // Added during the hold, so releasing is not enough: the queue also waits for this load, which
    // cannot finish before the next promise turn.
    app.addViewGroup(() => Promise.resolve([Late]));
    release();
    release(); // a second call changes nothing
    expect(app.getController(Recorder).seen).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(app.getController(Recorder).seen).toEqual(['open a']);
  });
});

describe('route handlers', () => {
  it('are isolated: a throwing one drops none of the held work after it', async () => {
    const { ctx } = kitFixture();
    const app = new Application(ctx);
    app.registerControllers([Recorder]);
    const rec = app.getController(Recorder);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const release = app.holdUntilViews();
    const source = Component.create(ctx);
    source.fire('poke', source, 1);
    app.redirectTo('boom/first');
    source.fire('poke', source, 2);
    app.redirectTo('open/b');
    // No part is loading, so the queue drains inside this call and the log can be checked without
    // awaiting.
    release();
    expect(rec.seen).toEqual(['poke 1', 'poke 2', 'open b']);
    // Checks for this error and not for a call count, because the pokes log errors as well: `late`
    // is not registered in this test, so their `createView` throws after the entry is written.
    expect(errors).toHaveBeenCalledWith(new Error('first'));

    // Isolation also holds outside the queue, where the route runs directly: the error is logged
    // and does not reach the caller.
    expect(() => app.redirectTo('boom/later')).not.toThrow();
    expect(errors).toHaveBeenCalledWith(new Error('later'));
  });

  // `decodeURIComponent` throws on the first two inputs: `%of` is not a hex pair, and `%E4%B8` is
  // two bytes of a three-byte UTF-8 character. The handler must still get the raw text.
  it.each([
    ['a malformed escape as it stands', 'open/50%off', 'open 50%off'],
    ['a cut-off escape as it stands', 'open/%E4%B8', 'open %E4%B8'],
    ['good escapes decoded', 'open/%E4%B8%AD', 'open 中'],
  ])('get %s', (_name, url, seen) => {
    const { ctx } = kitFixture();
    const app = new Application(ctx);
    app.registerControllers([Recorder]);
    expect(app.redirectTo(url)).toBe(true);
    expect(app.getController(Recorder).seen).toEqual([seen]);
  });
});

describe('late code that fails to arrive', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The first load rejects and later ones resolve with the given classes; `tries` exposes the
  // count so a test can see exactly when a new attempt starts.
  function failingOnce(classes: (typeof Late)[] = [Late]) {
    let tries = 0;
    return {
      load: () => (++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(classes)),
      tries: () => tries,
    };
  }

  it('is reported once, and the next event a controller handles tries it again and then runs', async () => {
    const { ctx } = kitFixture();
    const app = new Application(ctx);
    const failures: unknown[] = [];
    app.onLoadFail = (e) => failures.push(e);
    app.registerControllers([Recorder]);
    const part = failingOnce();
    app.addViewGroup(part.load);
    await settle();
    expect(failures).toHaveLength(1);

    const source = Component.create(ctx);
    source.fire('other', source); // no controller handles it: no new try
    expect(part.tries()).toBe(1);
    source.fire('poke', source, 1);
    // The retry starts synchronously inside `fire`, while the handler itself waits for the load to
    // finish, as the empty log below shows.
    expect(part.tries()).toBe(2);
    expect(app.getController(Recorder).seen).toEqual([]);
    await settle();
    expect(app.getController(Recorder).seen).toEqual(['poke 1']);
    expect(ctx.registry.query('late')).toHaveLength(1);
    expect(failures).toHaveLength(1);
  });

  it('holds every event while the controllers themselves are missing, until a new try brings them', async () => {
    const { ctx } = kitFixture();
    const app = new Application(ctx);
    const failures: unknown[] = [];
    app.onLoadFail = (e) => failures.push(e);
    let tries = 0;
    // This part brings the controller itself, so until it loads no binding exists to tell whether
    // an event is handled. Marking it essential keeps events queued even after the failure.
    app.addLatePart(
      () => {
        tries++;
        if (tries === 1) return Promise.reject(new Error('offline'));
        // Both registrations happen before the promise resolves, so replayed events find the
        // controller's bindings and the view it creates.
        app.registerViews([Late]);
        app.registerControllers([Recorder]);
        return Promise.resolve();
      },
      { essential: true },
    );
    const source = Component.create(ctx);
    source.fire('poke', source, 1);
    await settle();
    expect(failures).toHaveLength(1);
    expect(app.viewsReady).toBe(false);

    source.fire('poke', source, 2); // the next event brings a new try
    await settle();
    expect(tries).toBe(2);
    // The first poke was fired before the failure was known and survives it, ahead of the one that
    // triggered the retry.
    expect(app.getController(Recorder).seen).toEqual(['poke 1', 'poke 2']);
    expect(app.viewsReady).toBe(true);
  });
});
