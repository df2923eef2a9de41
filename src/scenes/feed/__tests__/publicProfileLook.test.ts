/*
 * Pins what a player's public card shows: the place, the ranking line, tag chips, whether a duel
 * can be started, and which actions are offered. Two builders supply a minimal profile and a
 * mission with nothing played, and each case overrides just the fields it is about. Several cases
 * pass undefined for a card that is not held yet.
 */
import type { MissionProgress } from '../../../services/missionsService';
import type { PlayerProfile } from '../../../services/userService';
import { duelAllowed, positionText, profileActions, rankingLine, tagChipText } from '../publicProfileLook';

const profile = (fields: Partial<PlayerProfile> = {}): PlayerProfile => ({ _id: 'other', nickname: 'Bia', ...fields });

/**
 * Three plays are the quota and `pendings` is absent, so a case that sets only `actions` also
 * covers the missing count.
 */
const progress = (fields: Partial<MissionProgress>): MissionProgress => ({
  missionId: 'duel',
  name: 'Duel week',
  description: '',
  flag: 'duel',
  period: 'weekly',
  actions: 0,
  quantity: 3,
  points: 10,
  missionType: 'default',
  ...fields,
});

describe('the place on the card', () => {
  // A position of 0 reads like a missing one, even with points. The number is shown up to 999, and
  // 1000 becomes '999+'.
  it.each([
    [undefined, '-º'],
    [profile(), '-º'],
    [profile({ ranking: {} }), '-º'],
    [profile({ ranking: { position: 0, points: 30 } }), '-º'],
    [profile({ ranking: { position: 7 } }), '7º'],
    [profile({ ranking: { position: 999 } }), '999º'],
    [profile({ ranking: { position: 1000 } }), '999+º'],
  ])('%j reads %s', (given, shown) => expect(positionText(given)).toBe(shown));
});

describe('the ranking line', () => {
  // Points decide between the two kinds of line: with 0 points, position 3 still gives a "not
  // ranking" key. A missing `typeCycle` counts as the season.
  it.each([
    [undefined, { key: 'not_ranking_season' }],
    [profile({ ranking: { position: 3, points: 0 } }), { key: 'not_ranking_season' }],
    [profile({ ranking: { position: 3, points: 0 }, typeCycle: 'monthly' }), { key: 'not_ranking_monthly' }],
    [profile({ ranking: { position: 3, points: 40 }, typeCycle: 'season' }), { key: 'ranking_season', points: 40 }],
    [profile({ ranking: { position: 3, points: 40 } }), { key: 'ranking_season', points: 40 }],
    [profile({ ranking: { position: 3, points: 40 }, typeCycle: 'monthly' }), { key: 'ranking_monthly', points: 40 }],
  ])('%j gives %j', (given, line) => expect(rankingLine(given)).toEqual(line));
});

it('capitalises both sides of a tag chip', () => {
  expect(tagChipText({ key: 'REGION', value: 'north EAST' })).toBe('Region: North east');
});

describe('duel availability', () => {
  // Pending plays use up the quota too: 2 played + 1 pending = 3 of 3, so no duel, while 2 + 0
  // leaves one.
  it.each([
    ['no first element', { list: [] }, false],
    ['no answer list', {}, false],
    ['pendings absent, 2 of 3 played', { list: [progress({ actions: 2 })] }, true],
    ['1 pending and 2 of 3 played', { list: [progress({ actions: 2, pendings: 1 })] }, false],
    ['only the first element counts', { list: [progress({ actions: 3 }), progress({ actions: 0 })] }, false],
  ])('%s: %s', (_case, answer, allowed) => expect(duelAllowed(answer)).toBe(allowed));
});

describe('the actions of the card', () => {
  const viewer = { _id: 'me', feed: true };
  // Follow needs the feed on and another player's card, posts need only the feed, and a duel needs
  // a `missionDuelId` on another player's card, whatever the feed setting.
  it.each([
    ['another player with a duel', viewer, 'other', profile({ missionDuelId: 'm1' }), { follow: true, duel: true, posts: true }],
    ['the own card, even with a duel mission', viewer, 'me', profile({ _id: 'me', missionDuelId: 'm1' }), { follow: false, duel: false, posts: true }],
    ['no duel mission', viewer, 'other', profile(), { follow: true, duel: false, posts: true }],
    ['the card not held yet', viewer, 'other', undefined, { follow: true, duel: false, posts: true }],
    ['the feed off', { _id: 'me', feed: false }, 'other', profile({ missionDuelId: 'm1' }), { follow: false, duel: true, posts: false }],
  ])('%s', (_case, who, userId, card, shown) => expect(profileActions(who, userId, card)).toEqual(shown));
});
