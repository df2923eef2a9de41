/*
 * Checks how a stage's counts become its done flag, its bar share and its two colours.
 */
import { COLORS } from '../../../theme';
import { stageLook } from '../stageLook';

describe('a stage card', () => {
  // Surplus answers stop at a fill of 1, and 0 of 0 counts as done with a full bar, where a plain
  // division would give NaN.
  it.each([
    { case: '3 of 5', answered: 3, total: 5, done: false, fill: 0.6, color: COLORS.secondary.one },
    { case: '5 of 5', answered: 5, total: 5, done: true, fill: 1, color: COLORS.success.one },
    { case: '7 of 5', answered: 7, total: 5, done: true, fill: 1, color: COLORS.success.one },
    { case: 'none of 4', answered: 0, total: 4, done: false, fill: 0, color: COLORS.secondary.one },
    { case: 'a missing count of 4', answered: undefined, total: 4, done: false, fill: 0, color: COLORS.secondary.one },
    { case: 'a stage without questions', answered: 0, total: 0, done: true, fill: 1, color: COLORS.success.one },
  ])('$case: done $done, fill $fill', ({ answered, total, done, fill, color }) => {
    // The cast lets the undefined count past the type checker; it must act as 0.
    const look = stageLook({ answered: answered as number, total });
    expect(look).toEqual({ done, markColor: done ? COLORS.success.one : COLORS.info.two, fill, fillColor: color });
  });
});
