/*
 * Pins the rules that decide whether a player may go on playing, and what is kept of a chosen
 * tournament. Missions are judged on progress against their quantity, marathons on status and play
 * limit, and a tournament's days of cycle choose its cycle word. Each case feeds plain records to
 * pure checks, with no server call involved.
 */
import { type MarathonLimit, marathonPlayRefusal } from '../marathonsService';
import { canOfferDuel, canPlayMission, isMissionDone, type MissionProgress } from '../missionsService';
import { type Tournament, tournamentSelection } from '../tournamentsService';

/**
 * Without the third argument the record has no `pendings` key at all, which is how the "no
 * pendings field" case differs from a count of 0.
 */
const mission = (actions: number, quantity: number, pendings?: number): MissionProgress => ({
  missionId: 'm1',
  name: 'Duel week',
  description: '',
  flag: 'duel',
  period: 'weekly',
  actions,
  quantity,
  points: 20,
  missionType: 'default',
  ...(pendings === undefined ? {} : { pendings }),
});

describe('mission progress', () => {
  // Open invitations count towards the quantity for duels only: 3 played and 2 open fill 5, so no
  // further duel is offered though playing goes on, while 3 and 1 leave room for one.
  it.each([
    ['nothing done', mission(0, 5, 0), { done: false, playable: true, duel: true }],
    ['two open invitations and three played of five', mission(3, 5, 2), { done: false, playable: true, duel: false }],
    ['one open invitation and three played of five', mission(3, 5, 1), { done: false, playable: true, duel: true }],
    ['no pendings field', mission(4, 5), { done: false, playable: true, duel: true }],
    ['all done', mission(5, 5, 0), { done: true, playable: false, duel: false }],
  ])('%s', (_name, progress, expected) => {
    expect({ done: isMissionDone(progress), playable: canPlayMission(progress), duel: canOfferDuel(progress) }).toEqual(
      expected,
    );
  });
});

describe('marathonPlayRefusal', () => {
  // A limit of 0 means no limit, so 50 plays pass. Status is judged first: a stopped marathon with
  // 3 of 3 plays is refused for not being in progress, not for its limit.
  it.each<[MarathonLimit, ReturnType<typeof marathonPlayRefusal>]>([
    [{ status: 'running', limit: 3, plays: 3 }, 'limit_reached'],
    [{ status: 'running', limit: 3, plays: 2 }, null],
    [{ status: 'running', limit: 0, plays: 50 }, null],
    [{ status: 'pause', limit: 0, plays: 0 }, 'marathon_is_not_in_progress'],
    [{ status: 'stop', limit: 3, plays: 3 }, 'marathon_is_not_in_progress'],
  ])('%j: %s', (state, refusal) => {
    expect(marathonPlayRefusal(state)).toBe(refusal);
  });
});

describe('tournamentSelection', () => {
  const tournament = (daysOfCycle: number): Tournament => ({
    _id: 't1',
    name: 'Spring League',
    config: { mission: { daysOfCycle } },
  });

  it.each([
    [0, 'monthly'],
    [28, 'season'],
  ])('with %i days of cycle is stored with cycle "%s"', (days, cycle) => {
    expect(tournamentSelection(tournament(days))).toEqual({ _id: 't1', name: 'Spring League', cycle });
  });

  it('keeps nothing but the id, the name and the cycle', () => {
    // The cast lets the record carry a field outside the type; `toEqual` would fail if `companyId`
    // were copied along.
    const record = { ...tournament(7), companyId: 'c1' } as Tournament;
    expect(tournamentSelection(record)).toEqual({ _id: 't1', name: 'Spring League', cycle: 'season' });
  });
});
