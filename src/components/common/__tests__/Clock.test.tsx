/*
 * Checks the countdown, first its text formatting as plain functions and then the component driven
 * by fake time. A test renders a Clock, moves time with wait and reads the text back through
 * shown. The fake timers replace Date as well, so the date and the ticks move together unless a
 * test shifts the date alone. A change of minutes restarts the countdown, and the finish callback
 * runs at most once per countdown.
 */
import { act, render, screen } from '@testing-library/react-native';

import Clock from '../Clock';
import { compactText, partsOf } from '../clockTime';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A tick redraws the clock, so time advances inside act to have the new text in place before the
 * next assertion.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const shown = () => screen.getByTestId('clock-time');

describe('compact text', () => {
  // The first case is 1 day, 2 h, 3 min and 4 s, read as 24 + 2 = 26 hours. Hours may grow to
  // three digits, and a partial second is cut off, so 59,999 ms reads 59.
  it.each([
    { remaining: (((1 * 24 + 2) * 60 + 3) * 60 + 4) * 1000, text: '26:03:04' },
    { remaining: 100 * 3600 * 1000, text: '100:00:00' },
    { remaining: 59_999, text: '00:00:59' },
    { remaining: 0, text: '00:00:00' },
  ])('$remaining ms read $text', ({ remaining, text }) => {
    expect(compactText(partsOf(remaining))).toBe(text);
  });
});

describe('Clock', () => {
  it('shows its first value at once, and the next one at its first tick, one second after it is placed', () => {
    const view = render(<Clock minutes={1} />);
    expect(shown()).toHaveTextContent('00:01:00');
    wait(999);
    expect(shown()).toHaveTextContent('00:01:00');
    wait(1);
    expect(shown()).toHaveTextContent('00:00:59');
    // A new value shows with the redraw itself, without waiting for a tick.
    view.rerender(<Clock minutes={90} />);
    expect(shown()).toHaveTextContent('01:30:00');
  });

  it.each([
    { minutes: -5, text: '00:00:00' },
    { minutes: null, text: '00:00:00' },
    { minutes: Number.NaN, text: '00:00:00' },
  ])('reads $minutes minutes as none left', ({ minutes, text }) => {
    render(<Clock minutes={minutes} />);
    expect(shown()).toHaveTextContent(text);
  });

  it('skips a second when a tick comes late rather than running slow', () => {
    render(<Clock minutes={1} />);
    // Moves the date without firing a timer. At the next tick 1,005 ms have passed, which leaves
    // 58,995 ms, cut down to 58 s.
    act(() => jest.setSystemTime(Date.now() + 5));
    wait(1000);
    expect(shown()).toHaveTextContent('00:00:58');
  });

  it('folds whole days into the hours, and boxes them apart in the descriptive form', () => {
    // 1500 minutes are 25 hours, so one second later 24:59:59 is left. The boxes split that same
    // time into 1 day and 00:59:59.
    const { rerender } = render(<Clock minutes={1500} />);
    wait(1000);
    expect(shown()).toHaveTextContent('24:59:59');
    rerender(<Clock minutes={1500} descriptive />);
    const boxes = screen.getByTestId('clock-boxes');
    expect(boxes).toHaveTextContent('01DD:00HH:59MM:59SS');
  });

  it('leaves the days box out below one day', () => {
    render(<Clock minutes={90} descriptive />);
    wait(1000);
    expect(screen.getByTestId('clock-boxes')).toHaveTextContent('01HH:29MM:59SS');
  });

  it.each([
    { given: 'zero minutes', minutes: 0 },
    { given: 'negative minutes', minutes: -5 },
    { given: 'no minutes', minutes: undefined },
    { given: 'unreadable minutes', minutes: Number.NaN },
  ])('with $given finishes once, at the first tick', ({ minutes }) => {
    const onFinishTime = jest.fn();
    render(<Clock minutes={minutes} onFinishTime={onFinishTime} />);
    // Even with nothing left to count, the callback waits for the first tick and does not run
    // during the mount.
    wait(999);
    expect(onFinishTime).not.toHaveBeenCalled();
    wait(1);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    wait(10_000);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('00:00:00');
  });

  it('finishes once after a minute, however long it stays, even when redrawn every second', () => {
    const onFinishTime = jest.fn();
    const { rerender } = render(<Clock minutes={1} onFinishTime={onFinishTime} />);
    for (let second = 0; second < 120; second += 1) {
      wait(1000);
      // Passes a new function on each redraw: a changed callback must neither restart the
      // countdown nor bring a second finish.
      rerender(<Clock minutes={1} onFinishTime={() => onFinishTime()} />);
    }
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('00:00:00');
  });

  it('restarts from a new value and allows one more finish', () => {
    const onFinishTime = jest.fn();
    const { rerender } = render(<Clock minutes={0} onFinishTime={onFinishTime} />);
    wait(1000);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    // The changed value is what allows another finish; the ticks after the first one would not.
    rerender(<Clock minutes={2} onFinishTime={onFinishTime} />);
    wait(1000);
    expect(shown()).toHaveTextContent('00:01:59');
    rerender(<Clock minutes={0} onFinishTime={onFinishTime} />);
    wait(1000);
    expect(onFinishTime).toHaveBeenCalledTimes(2);
  });

  it('draws the caption above the time', () => {
    render(<Clock minutes={10} icon="clock" text="Expires in:" />);
    expect(screen.getByText('Expires in:')).toBeTruthy();
    // The name can match at several levels of the rendered icon, so the check asks for at least
    // one match.
    expect(screen.UNSAFE_getAllByProps({ name: 'clock' }).length).toBeGreaterThan(0);
  });
});
