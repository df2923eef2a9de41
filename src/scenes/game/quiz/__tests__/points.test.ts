/*
 * Checks the two calculations under the quiz: the points of one answer and the random order of the
 * alternatives. The points are compared with worked examples. The shuffle is tested without
 * chance, by feeding it each possible sequence of draws and counting the orders that come out.
 */
import type { RoomSettings } from '../../../../services/gamesService';
import { answerPoints } from '../points';
import { shuffled } from '../shuffle';

const ROOM: RoomSettings = { hit: 10, miss: 2, time: 1, bonus: 5, quizQuestionTime: 20, hoursExpiresRoom: 24 };

describe('answerPoints', () => {
  // A hit earns its base plus the seconds left times the rate, so 3 seconds at 2.5 give 10 + 7.5 =
  // 17.5. A miss earns a flat amount whatever the time, and a missing setting counts as 0.
  it.each([
    { given: 'a hit with 15 s left', hit: true, timeLeft: 15, settings: ROOM, points: 25 },
    { given: 'a hit when time ran out', hit: true, timeLeft: 0, settings: ROOM, points: 10 },
    { given: 'a hit in a room without time points', hit: true, timeLeft: 15, settings: { ...ROOM, time: undefined }, points: 10 },
    { given: 'a hit at 2.5 points a second', hit: true, timeLeft: 3, settings: { ...ROOM, time: 2.5 }, points: 17.5 },
    { given: 'a miss', hit: false, timeLeft: 15, settings: ROOM, points: 2 },
    { given: 'a miss in a room without miss points', hit: false, timeLeft: 15, settings: { ...ROOM, miss: undefined }, points: 0 },
  ])('$given: $points', ({ hit, timeLeft, settings, points }) => {
    expect(answerPoints(hit, timeLeft, settings)).toBe(points);
  });
});

/** Every sequence of draws that picks each index once per step, as [0, 1) fractions. */
function allDraws(length: number): number[][] {
  let sequences: number[][] = [[]];
  // One draw for each step from the last index down to 1. For three items that is 3 picks, then 2,
  // so 6 sequences.
  for (let last = length - 1; last > 0; last -= 1) {
    const picks = Array.from({ length: last + 1 }, (_, pick) => pick / (last + 1));
    sequences = sequences.flatMap((sequence) => picks.map((pick) => [...sequence, pick]));
  }
  return sequences;
}

describe('shuffled', () => {
  it.each([3, 4, 5])('draws each order of %i items exactly once over all equally likely draws', (length) => {
    const items = Array.from({ length }, (_, index) => String.fromCharCode(65 + index));
    const orders = allDraws(length).map((draws) => {
      const queue = [...draws];
      // The draws are handed out one by one, in the order the shuffle asks for them.
      return shuffled(items, () => queue.shift() ?? 0).join('');
    });
    const factorial = Array.from({ length }, (_, index) => index + 1).reduce((a, b) => a * b, 1);
    expect(orders).toHaveLength(factorial);
    // As many different orders as sequences means none comes up twice, so each is equally likely.
    expect(new Set(orders).size).toBe(factorial);
  });

  it('keeps the given list and tolerates a draw of 1', () => {
    const items = ['A', 'B', 'C'];
    // Math.random stays below 1, but a given source may not. Scaled to an index, 1 would point one
    // past the end, and an item would be lost.
    expect(shuffled(items, () => 1).sort()).toEqual(['A', 'B', 'C']);
    expect(items).toEqual(['A', 'B', 'C']);
    expect(shuffled([], Math.random)).toEqual([]);
  });
});
