/*
 * Lets a test run pause timers without real waiting: set queues a step, clear drops it, and
 * advance moves the time and runs the steps now due, in the order they were set.
 */
import type { PauseClock } from '../typingPause';

/** A pause clock that the test moves by hand. */
export function handClock() {
  let now = 0;
  let next = 0;
  let timers: { at: number; step: () => void; id: number }[] = [];
  const clock: PauseClock = {
    set: (step, delay) => {
      next += 1;
      timers.push({ at: now + delay, step, id: next });
      return next;
    },
    clear: (id) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    const due = timers.filter((timer) => timer.at <= now);
    // Due timers leave the list before their steps run, so a timer set by a step is kept for a
    // later advance.
    timers = timers.filter((timer) => timer.at > now);
    for (const timer of due) timer.step();
  };
  return { clock, advance, pending: () => timers.length };
}
