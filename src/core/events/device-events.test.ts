/*
 * Checks the emitter's delivery, unsubscription and dispatch rules. Each test creates its own
 * emitter, so no subscription carries over to another test or to the shared `deviceEvents`.
 */
import { createDeviceEvents } from './device-events';

describe('deviceEvents', () => {
  it('delivers the payload to every listener of the name and to none of the others', () => {
    const events = createDeviceEvents();
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    events.addListener('scrollScreenToTop', a);
    events.addListener('scrollScreenToTop', b);
    events.addListener('surveyReload', other);

    events.emit('scrollScreenToTop', { routeName: 'index' });

    expect(a).toHaveBeenCalledWith({ routeName: 'index' });
    expect(b).toHaveBeenCalledWith({ routeName: 'index' });
    expect(other).not.toHaveBeenCalled();
  });

  it('stops delivering after remove, and a second remove is harmless', () => {
    const events = createDeviceEvents();
    const fn = jest.fn();
    const sub = events.addListener('surveyReload', fn);
    sub.remove();
    sub.remove();
    events.emit('surveyReload');
    expect(fn).not.toHaveBeenCalled();
    expect(events.listenerCount('surveyReload')).toBe(0);
  });

  // Each `addListener` call wraps the function in a new closure, so the set holds two entries and
  // `first.remove()` deletes just its own.
  it('keeps the same function subscribed twice as two subscriptions', () => {
    const events = createDeviceEvents();
    const fn = jest.fn();
    const first = events.addListener('refetchOfferwall', fn);
    events.addListener('refetchOfferwall', fn);
    first.remove();
    events.emit('refetchOfferwall');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('lets the other listeners run when one throws, and reports the error', () => {
    // The emitter rethrows a listener's error from a zero-delay timer. Fake timers hold it back
    // until `runAllTimers`, where the assertion can catch it; with real timers it would surface
    // outside the test.
    jest.useFakeTimers();
    try {
      const events = createDeviceEvents();
      const after = jest.fn();
      events.addListener('navFromNotif', () => {
        throw new Error('boom');
      });
      events.addListener('navFromNotif', after);

      events.emit('navFromNotif', '/games');

      expect(after).toHaveBeenCalledWith('/games');
      expect(() => jest.runAllTimers()).toThrow('boom');
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not call a listener added while an event is being dispatched', () => {
    const events = createDeviceEvents();
    const late = jest.fn();
    // `emit` walks a copy of the set, so `late` joins the set during the first round but is first
    // called in the second. That round subscribes `late` once more, and this new entry again has
    // to wait.
    events.addListener('appsPrizeLoading', () => {
      events.addListener('appsPrizeLoading', late);
    });
    events.emit('appsPrizeLoading', { isLoading: true });
    expect(late).not.toHaveBeenCalled();
    events.emit('appsPrizeLoading', { isLoading: false });
    expect(late).toHaveBeenCalledWith({ isLoading: false });
  });
});
