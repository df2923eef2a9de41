/*
 * Checks the two row builders on one shared record: resultRows for the player's own list and
 * feedRows for the comparison of two players. The tests look at labels, order and values, and at
 * the fallback to 0 when a result or a part of it is missing. Icons are left out of the
 * comparisons.
 */
import type { PlayerGameResult } from '../../../../services/gamesService';
import { feedRows, resultRows } from '../scoreRows';

/**
 * The values shown in rows all differ, so a row that read the wrong field would fail. 3 hits of 10
 * points make 30, and 30 + 12 + 15 give the total of 57.
 */
const base: PlayerGameResult = {
  user: { _id: 'me', name: 'Ana', nickname: 'ana', avatar: '' },
  flag: 'playerOne',
  totalScore: 57,
  hit: { quantity: 3, point: 10, score: 30 },
  miss: { quantity: 2, point: 0, score: 0 },
  time: { quantity: 0, point: 0, score: 12 },
  reading: { quantity: 0, point: 0, score: 15 },
  inviteDuel: 0,
  acceptDuel: 0,
  winnerDuel: 0,
};

const labels = (rows: { label: string }[]) => rows.map((row) => row.label);
/**
 * The rows that stay when the duel counts are all 0, in display order. The optional duel rows go
 * between 'points_by_time' and 'points'.
 */
const ALWAYS = ['correct_answers', 'wrong_answers', 'points_by_time', 'points', 'bonus'];

describe('resultRows', () => {
  it('lists the own values, the points with how they were made', () => {
    expect(resultRows(base).map(({ label, valueOne, detailsOne }) => [label, valueOne, detailsOne])).toEqual([
      ['correct_answers', 3, undefined],
      ['wrong_answers', 2, undefined],
      ['points_by_time', 12, undefined],
      ['points', 30, { quantity: 3, points: 10 }],
      ['bonus', 15, undefined],
    ]);
  });

  // Invites and accepts share one row, and with 5 sent and 4 accepted it shows 5, not the sum of
  // 9. A victory adds a row of its own.
  it.each([
    ['no duel counts', { inviteDuel: 0, acceptDuel: 0, winnerDuel: 0 }, ALWAYS, undefined],
    ['a duel sent', { inviteDuel: 5 }, ['correct_answers', 'wrong_answers', 'points_by_time', 'duel_accepted_sent', 'points', 'bonus'], 5],
    ['a duel accepted', { acceptDuel: 4 }, ['correct_answers', 'wrong_answers', 'points_by_time', 'duel_accepted_sent', 'points', 'bonus'], 4],
    ['sent and accepted: the sent one', { inviteDuel: 5, acceptDuel: 4 }, ['correct_answers', 'wrong_answers', 'points_by_time', 'duel_accepted_sent', 'points', 'bonus'], 5],
    ['a victory', { winnerDuel: 20 }, ['correct_answers', 'wrong_answers', 'points_by_time', 'win_bonus', 'points', 'bonus'], undefined],
  ])('%s', (_, counts, expected, duelValue) => {
    const rows = resultRows({ ...base, ...counts });
    expect(labels(rows)).toEqual(expected);
    // When the row is absent, find gives undefined and so does the optional chain, so an expected
    // undefined means that no duel row exists.
    expect(rows.find((row) => row.label === 'duel_accepted_sent')?.valueOne).toBe(duelValue);
  });

  it('shows 0 for every missing value', () => {
    const rows = resultRows(undefined);
    expect(labels(rows)).toEqual(ALWAYS);
    expect(rows.map((row) => row.valueOne)).toEqual([0, 0, 0, 0, 0]);
    // The cast lets through a record with a user but no score lines, which checks the fallback
    // inside a result as well as for a missing one.
    expect(resultRows({ user: base.user } as PlayerGameResult).map((row) => row.valueOne)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('feedRows', () => {
  // Misses, time and reading come from the base record, so those lines match on both sides (2, 12
  // and 15); the hits and duel counts tell the players apart.
  const other: PlayerGameResult = {
    ...base,
    user: { _id: 'p2', name: 'Bruno', nickname: 'bruno', avatar: '' },
    hit: { quantity: 1, point: 10, score: 10 },
    inviteDuel: 0,
    acceptDuel: 6,
    winnerDuel: 20,
  };

  it('lists eight lines, the own values on the left and the other player on the right', () => {
    // Each tuple puts valueTwo before valueOne, as left comes before right on screen. Zero duel
    // lines stay in the list here, and the points line carries no details.
    expect(feedRows({ ...base, inviteDuel: 5 }, other).map(({ label, valueTwo, valueOne, detailsOne }) => [label, valueTwo, valueOne, detailsOne])).toEqual([
      ['correct_answers_feed', 3, 1, undefined],
      ['wrong_answers_feed', 2, 2, undefined],
      ['points_by_time_feed', 12, 12, undefined],
      ['duel_invite', 5, 0, undefined],
      ['duel_accept', 0, 6, undefined],
      ['win_bonus_feed', 0, 20, undefined],
      ['points', 30, 10, undefined],
      ['bonus', 15, 15, undefined],
    ]);
  });

  it('shows 0 on both sides while nothing is known', () => {
    expect(feedRows(undefined, undefined).every((row) => row.valueOne === 0 && row.valueTwo === 0)).toBe(true);
  });
});
