/*
 * Checks the countdown against a fake clock: what it shows at once, what it shows after each tick,
 * and when it reports its end. Each test renders the line, moves the time with tick and reads the
 * text again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import CountdownText from '../CountdownText';

// The fake timers replace Date as well, so advancing them moves both the interval and the clock
// the component reads.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-20T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

const line = () => screen.getByTestId('countdown-text');
/**
 * act applies the state changes caused by the timers before the next expectation reads the text.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('CountdownText', () => {
  // Hours do not wrap into days: 6001 minutes are 100 hours and 1 minute. Fractions count as
  // seconds, so 1.5 minutes are 90 seconds.
  it.each([
    { minutes: 150, shown: '02:30:00', first: '02:29:59' },
    { minutes: 6001, shown: '100:01:00', first: '100:00:59' },
    { minutes: 1.5, shown: '00:01:30', first: '00:01:29' },
  ])('$minutes minutes ahead read $shown at once, then $first at the first tick', ({ minutes, shown, first }) => {
    render(<CountdownText minutes={minutes} text="This duel expires in" />);
    expect(line()).toHaveTextContent(`This duel expires in: ${shown}`);
    tick();
    expect(line()).toHaveTextContent(`This duel expires in: ${first}`);
  });

  // The end is reported from a tick, not during the first render, even when no time is left. The
  // further five seconds show that it is not repeated.
  it.each([{ minutes: 0 }, { minutes: -5 }, { minutes: undefined }, { minutes: Number.NaN }])(
    'with $minutes minutes it stays 00:00:00 and finishes at the first tick, once',
    ({ minutes }) => {
      const onFinishTime = jest.fn();
      render(<CountdownText minutes={minutes} onFinishTime={onFinishTime} />);
      expect(onFinishTime).not.toHaveBeenCalled();
      tick();
      expect(onFinishTime).toHaveBeenCalledTimes(1);
      tick(5000);
      expect(onFinishTime).toHaveBeenCalledTimes(1);
      expect(line()).toHaveTextContent(': 00:00:00');
    },
  );

  // 1/30 of a minute is 2 seconds, so one second in, 00:00:01 is left, and two more pass the end.
  // Only a changed minutes value starts a new run, here 1/60, one second.
  it('finishes once at the end, also when drawn again with the same minutes, and again for a new value', () => {
    const onFinishTime = jest.fn();
    const { rerender } = render(<CountdownText minutes={1 / 30} onFinishTime={onFinishTime} />);
    tick(1000);
    expect(line()).toHaveTextContent(': 00:00:01');
    tick(2000);
    expect(line()).toHaveTextContent(': 00:00:00');
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    rerender(<CountdownText minutes={1 / 30} onFinishTime={onFinishTime} />);
    tick(3000);
    expect(onFinishTime).toHaveBeenCalledTimes(1);
    rerender(<CountdownText minutes={1 / 60} onFinishTime={onFinishTime} />);
    tick(3000);
    expect(onFinishTime).toHaveBeenCalledTimes(2);
  });

  // The clock jumps to 2.5 seconds and the tick adds one: 600 - 3.5 = 596.5 seconds, shown as
  // 00:09:56. Counting ticks would give 00:09:59.
  it('reads the clock afresh, so a late tick skips a second instead of drifting', () => {
    render(<CountdownText minutes={10} />);
    jest.setSystemTime(new Date('2026-12-20T12:00:02.500Z'));
    tick(1000);
    expect(line()).toHaveTextContent(': 00:09:56');
  });

  it('draws the whole line in the colour given, else the theme grey', () => {
    const { rerender } = render(<CountdownText minutes={5} color={COLORS.primary.five} />);
    expect(StyleSheet.flatten(line().props.style).color).toBe(COLORS.primary.five);
    rerender(<CountdownText minutes={5} />);
    expect(StyleSheet.flatten(line().props.style).color).toBe(COLORS.info.three);
  });
});
