/*
 * Checks the countdown of a question and the donut drawn from its numbers. Fake timers with a
 * fixed start date drive the clock, and a captured app-state listener lets a test send the app
 * away and bring it back. Two kinds of time are kept apart: tick() runs the timers along with the
 * clock, while suspended() moves the clock alone. The tests follow one path: the seconds fall with
 * each tick, are reported once through onFinishTime, and start afresh with a new card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { donutPercent, donutWedge } from '../donut';
import DonutClock from '../DonutClock';
import QuestionTimer, { type QuestionTimerProps } from '../QuestionTimer';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

/**
 * Holds the listener the timer registered last; before that it does nothing.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;
const removeAppState = jest.fn();

beforeEach(async () => {
  // The fixed start makes stored times predictable: nine ticks later the clock reads 10:00:09.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
  // Keeps the listener instead of subscribing to the platform, and returns a subscription whose
  // remove can be counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  });
  removeAppState.mockClear();
  // Empties the storage so that getItem finds what the running test wrote and nothing from an
  // earlier one.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CARD_ONE = { _id: 'c1' };
const CARD_TWO = { _id: 'c2' };

function timer(props: Partial<QuestionTimerProps> = {}) {
  const onFinishTime = jest.fn();
  const all: QuestionTimerProps = {
    card: CARD_ONE,
    seconds: 20,
    stop: false,
    onFinishTime,
    title: 'Product basics',
    type: 'solo',
    stars: 35,
    ...props,
  };
  // The full props are returned as well, so a test can rerender with one of them changed and the
  // card object the same.
  const view = render(<QuestionTimer {...all} />);
  return { onFinishTime, view, all };
}

const seconds = () => screen.getByTestId('question-timer-seconds').props.children;
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const appState = (state: AppStateStatus) => act(() => appStateListener(state));
/** Time passes while no timer runs: the app was suspended. */
const suspended = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('QuestionTimer', () => {
  it('shows the game, its kind and the stars, and reports time up with 0 one tick after reaching 0', () => {
    const { onFinishTime } = timer();
    expect(screen.getByText('PRODUCT BASICS')).toBeTruthy();
    expect(screen.getByText('Solo')).toBeTruthy();
    expect(screen.getByTestId('question-timer-stars').props.children).toBe(35);
    expect(seconds()).toBe(20);
    tick();
    expect(seconds()).toBe(19);
    // With the first tick this makes 20 seconds, which brings the display to 0. The report needs
    // one more tick, the 21st, and later ticks must not repeat it.
    tick(19_000);
    expect(seconds()).toBe(0);
    expect(onFinishTime).not.toHaveBeenCalled();
    tick();
    expect(onFinishTime).toHaveBeenCalledWith(0);
    tick(5000);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
  });

  it('reports the seconds shown at the next tick after an alternative was taken, and then stays', () => {
    const { onFinishTime, view, all } = timer();
    tick(5000);
    expect(seconds()).toBe(15);
    // Stopping does not report by itself. The tick due at 6 seconds does, and it hands over the 15
    // on display without lowering it to 14.
    view.rerender(<QuestionTimer {...all} stop />);
    tick(999);
    expect(onFinishTime).not.toHaveBeenCalled();
    tick(1);
    expect(onFinishTime).toHaveBeenCalledWith(15);
    tick(3000);
    expect(seconds()).toBe(15);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
  });

  it('writes the seconds before each lowering to the device storage', async () => {
    timer();
    tick(3000);
    await act(async () => undefined);
    // Each tick stores the value before subtracting: the three ticks write 20, 19 and 18, while
    // the display has gone down to 17.
    expect(await AsyncStorage.getItem('ReferenceTimeRemainingQuestion')).toBe('18');
  });

  it('restarts for a new card, also after it reported', () => {
    const { onFinishTime, view, all } = timer({ seconds: 3 });
    // Three ticks go from 3 to 0 and the fourth reports. The new card takes the same four ticks,
    // hence two reports in the end.
    tick(4000);
    expect(onFinishTime).toHaveBeenCalledWith(0);
    view.rerender(<QuestionTimer {...all} seconds={3} card={CARD_TWO} />);
    expect(seconds()).toBe(3);
    tick();
    expect(seconds()).toBe(2);
    tick(3000);
    expect(onFinishTime).toHaveBeenCalledTimes(2);
  });

  describe('away from the foreground', () => {
    it('counts the whole seconds away from the seconds shown when the app left, and stores when it left', async () => {
      timer();
      tick(9000);
      expect(seconds()).toBe(11);
      appState('background');
      suspended(3800);
      appState('active');
      // 3.8 seconds away count as 3 whole ones: 11 - 3 = 8. The ticks did not run meanwhile, so
      // the clock has to make up the difference on return.
      expect(seconds()).toBe(8);
      await act(async () => undefined);
      expect(await AsyncStorage.getItem('ReferenceTimeForQuestion')).toBe('2026-03-01T10:00:09.000Z');
    });

    it('counts the time away once when the ticks went on meanwhile', () => {
      timer();
      tick(9000);
      appState('inactive');
      appState('background');
      tick(4000);
      expect(seconds()).toBe(7);
      appState('active');
      // The time away is taken from the 11 shown on leaving: 11 - 4 = 7. Taking it from the
      // current 7 would count the same four seconds twice and give 3.
      expect(seconds()).toBe(7);
    });

    it('away longer than the seconds left shows 0 and reports time up at the next tick', () => {
      const { onFinishTime } = timer();
      tick(15_000);
      appState('background');
      suspended(60_000);
      appState('active');
      // Five seconds were left and 60 passed, so the result is held at 0 instead of going
      // negative. The report still waits for the next tick.
      expect(seconds()).toBe(0);
      tick();
      expect(onFinishTime).toHaveBeenCalledWith(0);
    });

    it('never uses the time taken on an earlier card', () => {
      const { view, all } = timer();
      tick(5000);
      appState('background');
      // The card changes while the app is away, which makes the stored leaving point obsolete.
      // Card two keeps its full 20 seconds; using the old point would have taken the 10 seconds
      // away from it.
      view.rerender(<QuestionTimer {...all} card={CARD_TWO} />);
      suspended(10_000);
      appState('active');
      expect(seconds()).toBe(20);
    });

    it('leaves a clock that already reported as it stood', () => {
      const { view, all, onFinishTime } = timer();
      tick(6000);
      view.rerender(<QuestionTimer {...all} stop />);
      tick();
      expect(onFinishTime).toHaveBeenCalledWith(14);
      appState('background');
      suspended(5000);
      appState('active');
      // The answer was reported with 14, so the 5 seconds away must not lower the display to 9.
      expect(seconds()).toBe(14);
    });

    it('stops hearing the app state when the header goes', () => {
      const { view } = timer();
      view.unmount();
      expect(removeAppState).toHaveBeenCalledTimes(1);
    });
  });
});

describe('DonutClock', () => {
  // An SVG arc that ends on its own start point is not drawn, which a full circle would be; the
  // cap at 99.999 keeps the points apart. 12 of 10 is capped the same way, and a total of 0 gives
  // 0 instead of a division by zero.
  it.each([
    { given: 'all left', total: 20, available: 20, percent: 99.999 },
    { given: 'half left', total: 20, available: 10, percent: 50 },
    { given: 'nothing left', total: 20, available: 0, percent: 0 },
    { given: 'a total of 0', total: 0, available: 0, percent: 0 },
    { given: 'more left than the total', total: 10, available: 12, percent: 99.999 },
  ])('with $given draws $percent %', ({ total, available, percent }) => {
    expect(donutPercent(total, available)).toBe(percent);
  });

  // In a box of 100 the centre is 50,50 and the wedge starts at the top, 50,0. A quarter ends at
  // the right edge, 100,50. Above half, the large-arc flag becomes 1, as for 75 %; otherwise the
  // arc would take the short way round.
  it.each([
    { percent: 50, path: 'M50 50 L50 0 A50 50 0 0 1 50 100 Z' },
    { percent: 25, path: 'M50 50 L50 0 A50 50 0 0 1 100 50 Z' },
    { percent: 75, path: 'M50 50 L50 0 A50 50 0 1 1 0 50 Z' },
  ])('draws $percent % as the clockwise wedge from 12 o clock', ({ percent, path }) => {
    // Rounds the decimal numbers in the path, so tiny floating-point remainders don't break the
    // text comparison.
    const rounded = donutWedge(100, percent)?.replace(/-?\d+\.\d+/g, (value) => String(Math.round(Number(value))));
    expect(rounded).toBe(path);
  });

  it('draws only the discs when nothing is left, and an empty ring for a total of 0', () => {
    render(<DonutClock total={0} available={0} />);
    expect(screen.queryByTestId('donut-wedge')).toBeNull();
    // screen follows the latest render, so the next query looks at the clock with 10 of 10 and not
    // at the empty one.
    render(<DonutClock total={10} available={10} />);
    expect(screen.getByTestId('donut-wedge')).toBeTruthy();
  });
});
