/*
 * Checks on a hand-driven clock that a restarted delay replaces the pending step and that a
 * cancelled step never runs.
 */
import { handClock } from '../__fixtures__/handClock';
import { typingPause } from '../typingPause';

it('runs only the last step, once typing has paused for the whole delay', () => {
  const { clock, advance } = handClock();
  const ran: string[] = [];
  const pause = typingPause(1000, clock);
  pause.restart(() => ran.push('abc'));
  advance(900);
  pause.restart(() => ran.push('abcd'));
  advance(900);
  expect(ran).toEqual([]);
  // The restart at 900 moved the deadline to 1900; the clock stood at 1800, so these 100 ms reach
  // it exactly.
  advance(100);
  expect(ran).toEqual(['abcd']);
});

it('keeps one pending step and drops it when cancelled', () => {
  const { clock, advance, pending } = handClock();
  const ran: string[] = [];
  const pause = typingPause(2000, clock);
  pause.restart(() => ran.push('a'));
  pause.restart(() => ran.push('b'));
  expect(pending()).toBe(1);
  pause.cancel();
  advance(5000);
  expect(ran).toEqual([]);
});
