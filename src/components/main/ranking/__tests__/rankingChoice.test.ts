/*
 * Pins down the pure functions behind the ranking screen: how a choice of game, cycle and period
 * becomes one request, and how a held answer becomes rows, the player's place and selector steps.
 * Tables of literal cases compare whole results, so neither a service nor a component takes part.
 * The order of the `entry` rows matters, since a place is an index in the array plus one.
 */
import type { RankingEntry } from '../../../../services/missionsService';
import { ownPlace, periodStep, rankingRequest, referenceDate, shownRows, weekRows } from '../rankingChoice';

/**
 * With the second argument left out, `calculatedPoint` is undefined while `totalScore` stays 40,
 * so points taken from the wrong field would show up as 40 instead of 0.
 */
const entry = (userId: string, calculatedPoint?: number): RankingEntry => ({
  userId,
  nickname: userId,
  calculatedPoint,
  totalScore: 40,
  name: userId,
  avatar: '',
  email: '',
});

describe('ranking requests', () => {
  const C1 = '2026-12-07T00:00:00.000Z';
  // An empty `gameId` is the value of the "all games" option and must give the plain ranking
  // without `gameIds`. A week as period changes only `period`: `refDate` stays on the cycle's 7
  // December, and the week itself is picked from the answer later.
  it.each([
    [{ gameId: undefined, period: 'all' }, { kind: 'ranking', period: 'season', refDate: '2026-12-07' }],
    [{ gameId: 'g1', period: 'all' }, { kind: 'rankingByGames', period: 'season', refDate: '2026-12-07', gameIds: ['g1'] }],
    [{ gameId: '', period: '2026-12-14' }, { kind: 'ranking', period: 'weekly', refDate: '2026-12-07' }],
    [{ gameId: 'g1', period: '2026-12-14' }, { kind: 'rankingByGames', period: 'weekly', refDate: '2026-12-07', gameIds: ['g1'] }],
  ])('%j asks %j', (choice, request) => {
    expect(rankingRequest({ tournamentId: 't1', cycleStart: C1, ...choice })).toEqual({ tournamentId: 't1', ...request });
  });

  it('names the cycle by the day the server wrote, whatever the device zone', () => {
    // West of UTC this instant falls on 6 December; the cycle is still the one of 7 December.
    expect(referenceDate(C1)).toBe('2026-12-07');
    expect(referenceDate('2026-12-07')).toBe('2026-12-07');
  });

  it("uses today's local date without a cycle", () => {
    // Months count from 0, so 11 is December. At half past midnight local time, UTC is still on
    // the 27th in zones east of it, which would expose a date taken from UTC.
    const now = new Date(2026, 11, 28, 0, 30);
    expect(referenceDate(undefined, now)).toBe('2026-12-28');
    expect(referenceDate('', now)).toBe('2026-12-28');
  });
});

describe('weeks, place and cut', () => {
  const weekly = [
    { start: '2026-12-07', end: '2026-12-13', ranking: [entry('a')] },
    { start: '2026-12-14', end: '2026-12-20', ranking: [entry('b'), entry('a')] },
  ];

  it.each([
    ['2026-12-14', ['b', 'a']],
    ['2026-12-07', ['a']],
    ['2026-12-21', []],
  ])('week %s of a held weekly answer shows %j', (period, ids) => {
    expect(weekRows(weekly, period).map((row) => row.userId)).toEqual(ids);
  });

  it('finds the player 57th of 60 while the list shows only ten', () => {
    // Index 56 holds the player, with 100 - 56 = 44 points and position 57. The place has to come
    // from the whole rows, because the ten shown ones do not contain it.
    const rows = Array.from({ length: 60 }, (_, i) => entry(i === 56 ? 'me' : `p${i}`, 100 - i));
    expect(ownPlace(rows, 'me')).toEqual({ points: 44, position: 57 });
    expect(shownRows(rows, 10)).toHaveLength(10);
    expect(shownRows(rows, 0)).toHaveLength(60);
    expect(shownRows(rows, null)).toHaveLength(60);
  });

  it.each([
    [[entry('x', 5)], { points: 0, position: 0 }],
    [[entry('x', 5), entry('me', 0)], { points: 0, position: 2 }],
    [[entry('me')], { points: 0, position: 1 }],
  ])('own place in %j is %j', (rows, place) => {
    expect(ownPlace(rows, 'me')).toEqual(place);
  });
});

describe('period selector', () => {
  const weeks = [{ start: 'w1' }, { start: 'w2' }, { start: 'w3' }];
  // A period that matches no option, such as '' or 'w2' without weeks, falls back to the whole
  // cycle at index 0.
  it.each([
    ['season', weeks, '', { label: 'Whole season', previous: undefined, next: 'w1' }],
    ['season', weeks, 'all', { label: 'Whole season', previous: undefined, next: 'w1' }],
    ['monthly', weeks, 'w1', { label: 'Week 1/3', previous: 'all', next: 'w2' }],
    ['season', weeks, 'w3', { label: 'Week 3/3', previous: 'w2', next: undefined }],
    ['monthly', [], 'all', { label: 'Whole month', previous: undefined, next: undefined }],
    ['season', [], 'w2', { label: 'Whole season', previous: undefined, next: undefined }],
  ])('%s with %j at %p', (type, list, period, step) => {
    expect(periodStep(type, list, period)).toEqual(step);
  });
});
