/*
 * Drives intervalTimer on Jest's fake clock and pins down when its callback runs. A test starts a
 * timer, moves the clock in steps with advance, and counts calls or compares the Date.now() values
 * noted in the callback. Fake timers must be in place before a timer is created, hence the
 * beforeEach; the tests dispose their timers at the end, except the one that stops its first timer
 * with a null delay.
 */
import { intervalTimer } from '../intervalTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets pending promises settle between timers, which a tick returning a promise
 * needs before its follow-up timer can be set.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('intervalTimer', () => {
  it('ticks one full delay after start and then every delay', async () => {
    const callback = jest.fn();
    const timer = intervalTimer(callback, 1000);
    await advance(999);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(callback).toHaveBeenCalledTimes(3);
    timer.dispose();
  });

  it('waits for an asynchronous tick before timing the next one', async () => {
    const starts: number[] = [];
    const timer = intervalTimer(() => {
      starts.push(Date.now());
      // This timeout also runs on the fake clock, so a tick lasts exactly 300 ms.
      return new Promise((resolve) => setTimeout(resolve, 300));
    }, 1000);
    // Ticks start at 1000, 2300 and 3600; the next would be at 4900. The gaps are 1000 of delay
    // plus 300 of work, hence 1300 twice.
    await advance(4000);
    expect(starts.slice(1).map((start, index) => start - starts[index])).toEqual([1300, 1300]);
    timer.dispose();
  });

  it('stops after a failed asynchronous tick until the delay changes', async () => {
    const callback = jest.fn(() => Promise.reject(new Error('no')));
    const timer = intervalTimer(callback, 1000);
    // Five delays pass, yet the rejection at 1000 ends the ticking until setDelay starts it again.
    await advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    timer.setDelay(500);
    await advance(500);
    expect(callback).toHaveBeenCalledTimes(2);
    timer.dispose();
  });

  it('calls the newest callback without resetting the timing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const timer = intervalTimer(first, 1000);
    await advance(1000);
    await advance(500);
    // The swap comes halfway through the second wait; the tick still falls at 2000, not 2500.
    timer.setCallback(second);
    await advance(500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    timer.dispose();
  });

  it('restarts the timing when the delay changes', async () => {
    const callback = jest.fn();
    const timer = intervalTimer(callback, 1000);
    await advance(1000);
    await advance(800);
    // At 1800 the new delay counts from the change, so the tick comes at 2300: neither at once nor
    // at the old 2000.
    timer.setDelay(500);
    await advance(499);
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(2);
    timer.dispose();
  });

  it('ticks no more once stopped while an asynchronous tick is awaited, or disposed', async () => {
    let finish: () => void = () => undefined;
    const callback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const timer = intervalTimer(callback, 1000);
    await advance(1000);
    timer.setDelay(null);
    // Settling the awaited tick after the stop must not schedule another one.
    finish();
    await advance(5000);
    expect(callback).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    const closed = intervalTimer(other, 1000);
    await advance(500);
    closed.dispose();
    await advance(5000);
    expect(other).not.toHaveBeenCalled();
  });
});
