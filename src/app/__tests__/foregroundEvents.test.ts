/*
 * Drives createForegroundEvents under fake timers and checks which events reach the real event
 * bus, and when. Each test starts with an empty record and fresh subscriptions; play then feeds in
 * app states at set moments and returns the events with their times. Times count in milliseconds
 * from the start of play, so an expected time is that of the "active" step plus 500.
 */
import { clearAllListeners, EVENTS, subscribe } from '../../utils/events';
import { createForegroundEvents } from '../foregroundEvents';

let heard: { name: string; at: number; payload: unknown }[];

// The clock is faked before anything is recorded, because jest's fake timers replace Date.now as
// well, and both the recorded times and play's start must come from that same clock.
beforeEach(() => {
  jest.useFakeTimers();
  heard = [];
  for (const name of [EVENTS.START_LOGGED, EVENTS.CONNECTION_SOCKET]) {
    subscribe(name, (payload) => heard.push({ name, at: Date.now(), payload }));
  }
});

// Listeners outlive a test unless removed; left in place, an earlier test's listener would push
// each event into heard a second time.
afterEach(() => {
  clearAllListeners();
  jest.useRealTimers();
});

/**
 * Step times are absolute and must not decrease. For 100 then 1000 the clock moves 100, then 900,
 * so the "active" state arrives at 1000 and its timer fires at 1500.
 */
function play(initial: string, reconnect: boolean, steps: [number, string][]) {
  const start = Date.now();
  const foreground = createForegroundEvents(initial, reconnect);
  for (const [at, state] of steps) {
    jest.advanceTimersByTime(at - (Date.now() - start));
    foreground.changed(state);
  }
  // Runs well past the 500 ms delay, so that timers started by the last step have fired before the
  // record is read.
  jest.advanceTimersByTime(2000);
  return heard.map((event) => [event.name, event.at - start]);
}

describe('return to the foreground', () => {
  // The case of two quick returns shows that a second return does not cancel the first timer: 100
  // + 500 gives 600 and 300 + 500 gives 800.
  it.each([
    ['from the background, Android', 'active', true, [[100, 'background'], [1000, 'active']], [['startLogged', 1500], ['connectionSocket', 1500]]],
    ['from the background, iOS', 'active', false, [[100, 'background'], [1000, 'active']], [['startLogged', 1500]]],
    ['from inactive (a system sheet)', 'active', false, [[100, 'inactive'], [300, 'active']], [['startLogged', 800]]],
    ['through inactive and background', 'active', false, [[10, 'inactive'], [20, 'background'], [30, 'active']], [['startLogged', 530]]],
    ['twice within 500 ms', 'active', false, [[0, 'background'], [100, 'active'], [200, 'background'], [300, 'active']], [['startLogged', 600], ['startLogged', 800]]],
    ['started in the background', 'background', false, [[50, 'active']], [['startLogged', 550]]],
    ['active to active', 'active', true, [[50, 'active']], []],
  ] as const)('%s', (_label, initial, reconnect, steps, expected) => {
    expect(play(initial, reconnect, steps as unknown as [number, string][])).toEqual(expected);
  });

  it('emits START_LOGGED without payload, before CONNECTION_SOCKET', () => {
    play('background', true, [[0, 'active']]);
    expect(heard.map((event) => [event.name, event.payload])).toEqual([
      ['startLogged', undefined],
      ['connectionSocket', undefined],
    ]);
  });
});
