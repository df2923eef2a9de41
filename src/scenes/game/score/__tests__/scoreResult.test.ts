/*
 * Checks how a room's answer becomes the two sides, theme and fanfare of the score scene, and
 * which answers count as no result. The records come from a small builder that varies only id,
 * total and flag, as the choice rests on those three. A list of one record is read differently
 * from a longer one, so both shapes are covered.
 */
import type { PlayerGameResult } from '../../../../services/gamesService';
import { placeholderResult, readScore } from '../scoreResult';

const line = (score: number, quantity = 0, point = 0) => ({ score, quantity, point });

/**
 * The whole total is put down to one hit, so the lines agree with it; readScore itself compares
 * only totalScore.
 */
function result(id: string, totalScore: number, flag: PlayerGameResult['flag'] = 'playerOne'): PlayerGameResult {
  return {
    user: { _id: id, name: id, nickname: `nick-${id}`, avatar: '' },
    flag,
    totalScore,
    hit: line(totalScore, 1, totalScore),
    miss: line(0),
    time: line(0),
    reading: line(0),
    inviteDuel: 0,
    acceptDuel: 0,
    winnerDuel: 0,
  };
}

const opponent = { _id: 'p2', name: 'Bruno Costa', nickname: 'bruno', avatar: 'https://pictures.test/bruno.png' };

describe('readScore', () => {
  // A single record is taken as the player's own without an id check, and a flag other than 'solo'
  // gives duelPlayerOne. A 30 to 30 draw has its own theme but shares the winner's fanfare.
  it.each([
    ['a solo game', [result('me', 40, 'solo')], 'solo', 'single'],
    ['a duel the opponent has not played', [result('me', 40, 'playerOne')], 'duelPlayerOne', 'single'],
    ['a single record of someone else', [result('someone', 40, 'playerTwo')], 'duelPlayerOne', 'single'],
    ['a duel won', [result('me', 50), result('p2', 30, 'playerTwo')], 'duelWinner', 'duelWon'],
    ['a duel drawn', [result('me', 30), result('p2', 30, 'playerTwo')], 'duelDraw', 'duelWon'],
    ['a duel lost', [result('me', 20), result('p2', 30, 'playerTwo')], 'duelLoser', 'duelLost'],
    ['a duel lost, own record second', [result('p2', 30), result('me', 20, 'playerTwo')], 'duelLoser', 'duelLost'],
  ])('%s', (_, results, theme, fanfare) => {
    const outcome = readScore(results, 'me', opponent);
    expect(outcome).toMatchObject({ theme, fanfare });
  });

  it('takes the record of the signed-in player as its own, whatever its place', () => {
    // The own record sits at index 1, so the other side is index 0; the third record is not looked
    // at.
    const outcome = readScore([result('p2', 30), result('me', 20, 'playerTwo'), result('p3', 10)], 'me');
    expect(outcome?.own.user._id).toBe('me');
    expect(outcome?.other.user._id).toBe('p2');
  });

  it('fills the other side of a single record with the opponent, or with nobody', () => {
    expect(readScore([result('me', 40)], 'me', opponent)?.other).toEqual(placeholderResult(opponent));
    // Without an opponent the user is an object of empty strings, not null, so its fields can
    // still be read.
    expect(readScore([result('me', 40)], 'me')?.other.user).toEqual({ _id: '', avatar: '', name: '', nickname: '' });
    expect(placeholderResult()).toMatchObject({ totalScore: 0, winnerDuel: 0, flag: 'playerOne', hit: line(0) });
  });

  // The object fails the array check. The empty list passes it but holds no matching id, and an
  // undefined id skips the search altogether.
  it.each([
    ['an empty list', [], 'me'],
    ['two records of other players', [result('p2', 30), result('p3', 20)], 'me'],
    ['two records and no signed-in id', [result('p2', 30), result('p3', 20)], undefined],
    ['no list', { roomId: 'r1' }, 'me'],
    ['nothing', null, 'me'],
  ])('counts %s as no result', (_, results, userId) => {
    expect(readScore(results, userId)).toBeNull();
  });
});
