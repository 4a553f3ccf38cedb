/*
 * Drives EventUtil against a fake platform whose shake detector the tests trigger by hand, and
 * counts calls on mock functions. The groups show three different lifetimes: a shake listener is
 * heard while the platform watches, a keyboard-hidden listener is used up by one event, and the
 * back-key callback stays until another replaces it.
 */
import { EventUtil } from './EventUtil';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';

function setup(): { fake: FakePlatform; events: EventUtil } {
  const fake = createFakePlatform({ deviceType: 1 });
  return { fake, events: new EventUtil(fake.platform) };
}

describe('shake listener', () => {
  it('runs while watched, not after a stop, and a later start runs only the new function', () => {
    const { fake, events } = setup();
    const first = vi.fn();
    const second = vi.fn();
    events.startListenShake(first);
    fake.shake.shake();
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith();

    events.stopListenShake();
    // stopListenShake ends the platform's watch but leaves the stored listener in place, so the
    // silence here comes from the watch having stopped.
    fake.shake.shake();
    fake.shake.shake();
    expect(first).toHaveBeenCalledTimes(1);

    events.startListenShake(second);
    fake.shake.shake();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('without a shake detector only stores the listener', () => {
    const fake = createFakePlatform({ deviceType: 1, services: { shake: false } });
    const events = new EventUtil(fake.platform);
    const fn = vi.fn();
    expect(() => events.startListenShake(fn)).not.toThrow();
    expect(() => events.stopListenShake()).not.toThrow();
    // With no detector the event is fired by hand. The function still runs after the stop, because
    // stopping does not clear the stored listener.
    events.fireShakeEvent();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard-hidden listener', () => {
  it('runs once and is then gone; a removed one never runs', () => {
    const { events } = setup();
    const fn = vi.fn();
    events.setHideKeyListener(fn);
    events.fireHideKey();
    events.fireHideKey();
    expect(fn).toHaveBeenCalledTimes(1);

    events.setHideKeyListener(fn);
    events.removeHideKeyListener();
    events.fireHideKey();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a listener that sets a new one while running keeps the new one', () => {
    const { events } = setup();
    const next = vi.fn();
    // fireHideKey empties the field before it calls the listener. Emptying it afterwards would
    // wipe out `next`, and the second fire would run nothing.
    events.setHideKeyListener(() => events.setHideKeyListener(next));
    events.fireHideKey();
    events.fireHideKey();
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('back key dispatch', () => {
  it('runs only the latest callback, never an injected or added listener', () => {
    const { events } = setup();
    const old = vi.fn();
    const latest = vi.fn();
    const injected = vi.fn();
    const added = vi.fn();
    // No callback is set yet, so this fire must do nothing rather than throw.
    events.fireBackTapEvent();
    events.addBackTap(old);
    events.addBackTap(latest);
    // The inject and add methods write to fields of their own, which fireBackTapEvent does not
    // read.
    events.injectBackTapListener(injected);
    events.addBackTapListener(added);
    events.fireBackTapEvent();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(old).not.toHaveBeenCalled();
    expect(injected).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
  });
});
