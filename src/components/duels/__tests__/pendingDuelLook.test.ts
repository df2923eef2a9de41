/*
 * Checks the pure rules behind the pending-duel card without rendering it: which keys and texts a
 * room gets, how rooms are marked as expired, and where accepting leads. Two builders supply a
 * complete room and a complete mission, and each case overrides just the fields it is about. The
 * default room is a received one with 30 minutes left in tournament 't1', which is also the
 * tournament the player is taken to be in.
 */
import type { MissionProgress } from '../../../services/missionsService';
import type { PendingDuel } from '../../../services/gamesService';
import { acceptStep } from '../duelAccept';
import { duelKeys, duelLines, withExpiredRooms, isOtherTournament } from '../pendingDuelLook';

/**
 * The nickname doubles as id and name, so an expected player can be rebuilt from one word.
 */
const player = (nickname: string) => ({ _id: nickname, name: nickname, nickname, avatar: '' });
const duel = (fields: Partial<PendingDuel> = {}): PendingDuel => ({
  _id: 'r1',
  invite: 'received',
  playerOne: player('bruno'),
  playerTwo: player('ana'),
  game: { _id: 'g1', name: 'Basics' },
  minutesToExpireRoom: 30,
  tournamentId: 't1',
  tournamentName: 'Spring',
  ...fields,
});

describe('pending-duel card', () => {
  // The mixed rows fix the precedence: expiry and a sent invitation both outrank the tournament,
  // so they yield 'none' where 'switch' would otherwise come, while the other-tournament flag
  // stays true. Negative minutes count as expired just like 0.
  it.each([
    [{}, 'acceptRefuse', false],
    [{ tournamentId: 't2' }, 'switch', true],
    [{ minutesToExpireRoom: 0 }, 'none', false],
    [{ minutesToExpireRoom: -3, tournamentId: 't2' }, 'none', true],
    [{ invite: 'sended' as const }, 'none', false],
    [{ invite: 'sended' as const, tournamentId: 't2', minutesToExpireRoom: 0 }, 'none', true],
  ])('%j offers %s, other tournament %p', (fields, keys, other) => {
    expect(duelKeys(duel(fields), 't1')).toBe(keys);
    expect(isOtherTournament(duel(fields), 't1')).toBe(other);
  });

  // The other player depends on the direction: playerOne for a received duel, playerTwo for a sent
  // one.
  it.each([
    ['received' as const, 'bruno', 'invitation_received', 'challenged_you_to_a_duel'],
    ['sended' as const, 'ana', 'invitation_done', 'you_challenged_to_a_duel'],
  ])('a %s duel shows %s', (invite, other, heading, textKey) => {
    expect(duelLines(duel({ invite }))).toEqual({ other: player(other), heading, textKey, opponent: other });
  });

  it('sets only the expired room to 0 minutes', () => {
    const list = [duel(), duel({ _id: 'r2' })];
    const after = withExpiredRooms(list, ['r2']);
    expect(after.map((item) => item.minutesToExpireRoom)).toEqual([30, 0]);
    // Identity, not equality: a room that did not expire must come back as the same object.
    expect(after[0]).toBe(list[0]);
  });
});

describe('accepting a duel', () => {
  // By default 0 of 5 actions are done, so the mission can still be played.
  const mission = (fields: Partial<MissionProgress>): MissionProgress => ({
    missionId: 'm1',
    name: 'Duel week',
    description: '',
    flag: 'duel',
    period: 'weekly',
    actions: 0,
    quantity: 5,
    points: 20,
    missionType: 'default',
    ...fields,
  });

  it('starts the game with the first duel mission, the room and the challenger', () => {
    // The 'solo' mission in front must be skipped, and 'm2' behind must not be chosen.
    const step = acceptStep({ list: [mission({ flag: 'solo', missionId: 's' }), mission({}), mission({ missionId: 'm2' })] }, duel());
    expect(step).toEqual({
      kind: 'startGame',
      params: { missionId: 'm1', roomId: 'r1', game: { _id: 'g1', name: 'Basics' }, opponent: player('bruno') },
    });
  });

  // In the last row the first duel mission stands at 5 of 5 and 'm2' is still open, yet the result
  // is 'complete': the search does not move on to a playable one.
  it.each([
    [{ list: [] }, 'noMission'],
    [undefined, 'noMission'],
    [{ list: [mission({ flag: 'solo' })] }, 'noMission'],
    [{ list: [mission({ actions: 5 }), mission({ missionId: 'm2' })] }, 'complete'],
  ])('%j: %s', (progress, kind) => {
    expect(acceptStep(progress, duel()).kind).toBe(kind);
  });

  it('names the complete mission in bold', () => {
    // The message is compared as English text, so this case also depends on the translations.
    expect(acceptStep({ list: [mission({ actions: 5 })] }, duel())).toMatchObject({
      params: { type: 'message', messageBold: 'Duel week', message: 'You have already completed your mission:' },
    });
  });
});
