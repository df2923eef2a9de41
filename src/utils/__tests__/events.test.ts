/*
 * Pins down the delivery rules of the event bus: listeners run synchronously, in order of
 * subscription, with nested emissions finished first, and one that throws does not stop the
 * others. The listeners live in the bus module and outlast a test, so they are cleared after each
 * one; otherwise earlier subscriptions would hear later emissions.
 */
import { clearAllListeners, emit, EVENTS, subscribe } from '../events';

afterEach(clearAllListeners);

describe('event bus', () => {
  it('has the 21 names with their wire values', () => {
    expect(Object.keys(EVENTS)).toHaveLength(21);
    expect(EVENTS.CONNECTION_REESTABLISHED).toBe('connection_reestablished');
    expect(EVENTS.LOGOUT).toBe('logoutApp');
  });

  it('delivers synchronously, in order of subscription, before emit returns', () => {
    const heard: string[] = [];
    subscribe(EVENTS.LOADER, (type) => heard.push(`first:${type}`));
    subscribe(EVENTS.LOADER, (type) => heard.push(`second:${type}`));
    emit(EVENTS.LOADER, 'home');
    heard.push('after');
    expect(heard).toEqual(['first:home', 'second:home', 'after']);
  });

  it('delivers a nested emission completely before the next outer listener', () => {
    const heard: string[] = [];
    subscribe(EVENTS.START_LOGGED, () => {
      heard.push('outer-1');
      emit(EVENTS.CONNECTION_SOCKET);
    });
    subscribe(EVENTS.CONNECTION_SOCKET, () => heard.push('nested'));
    subscribe(EVENTS.START_LOGGED, () => heard.push('outer-2'));
    emit(EVENTS.START_LOGGED, 'token');
    expect(heard).toEqual(['outer-1', 'nested', 'outer-2']);
  });

  it('does not call a removed listener, and an event nobody hears is lost', () => {
    const listener = jest.fn();
    // Emitted before anyone subscribes: the bus keeps no backlog, so the listener added next must
    // not receive it.
    emit(EVENTS.LOGOUT);
    const subscription = subscribe(EVENTS.LOGOUT, listener);
    subscription.remove();
    emit(EVENTS.LOGOUT);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when one listener throws', () => {
    // The bus rethrows a listener's error from a timer. Fake timers hold it back until
    // runAllTimers below, where the test can catch it.
    jest.useFakeTimers();
    const later = jest.fn();
    subscribe(EVENTS.GO_TO_HOME, () => {
      throw new Error('boom');
    });
    subscribe(EVENTS.GO_TO_HOME, later);
    emit(EVENTS.GO_TO_HOME, { roomId: 'r1' });
    expect(later).toHaveBeenCalledWith({ roomId: 'r1' });
    expect(() => jest.runAllTimers()).toThrow('boom');
    jest.useRealTimers();
  });
});
