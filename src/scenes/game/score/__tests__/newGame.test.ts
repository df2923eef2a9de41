/*
 * Checks how the answers about a marathon or a mission become a plan for the next game.
 * marathonPlan and missionPlan take an answer directly and return plain data, a kind with its
 * routes, message or toast, so nothing is rendered. planNewGame runs with both requests mocked:
 * the ids it receives decide which check is made, and token and tournament come from the user
 * store.
 */
import { translate } from '../../../../i18n';
import type { ApiError } from '../../../../services/apiError';
import { checkLimitMarathon } from '../../../../services/marathonsService';
import { getInProgress, type MissionProgress } from '../../../../services/missionsService';
import { userStore } from '../../../../store';
import { marathonPlan, missionPlan, planNewGame } from '../newGame';

jest.mock('../../../../services/marathonsService', () => ({
  ...jest.requireActual('../../../../services/marathonsService'),
  checkLimitMarathon: jest.fn(),
}));
jest.mock('../../../../services/missionsService', () => ({
  ...jest.requireActual('../../../../services/missionsService'),
  getInProgress: jest.fn(),
}));

/**
 * The briefing is here to be left out: the expected startGame route carries only _id and name.
 */
const game = { _id: 'g1', name: 'Product Basics', briefing: 'Read this first' };
const denied: ApiError = { warn: { message: 'access_denied' }, return: false };
const MAIN = { name: 'main' };
const AREA = { name: 'marathonArea', params: { marathonId: 'm1' } };

/**
 * The mission is complete once actions reach quantity: mission(1, 3) still has plays left,
 * mission(3, 3) has none.
 */
function mission(actions: number, quantity: number): MissionProgress {
  const entry: MissionProgress = {
    missionId: 'ms1',
    name: 'Weekly practice',
    description: '',
    flag: 'solo',
    period: 'weekly',
    actions,
    quantity,
    points: 10,
    missionType: 'default',
  };
  return entry;
}

describe('marathonPlan', () => {
  const restart = {
    kind: 'restart',
    routes: [MAIN, AREA, { name: 'startGame', params: { marathonId: 'm1', game: { _id: 'g1', name: 'Product Basics' } } }],
  };

  // Status is judged before the limit: the finished marathon has limit 0, which would otherwise
  // count as unlimited. At limit 3, 2 plays pass while 3 and 4 are refused. A failed check leads
  // back to the marathon area.
  it.each([
    ['a stopped marathon', { status: 'finished', limit: 0, plays: 0 }, { kind: 'refused', toast: 'This marathon is not in progress' }],
    ['a paused marathon', { status: 'paused', limit: 3, plays: 0 }, { kind: 'refused', toast: 'This marathon is not in progress' }],
    ['plays at the limit', { status: 'running', limit: 3, plays: 3 }, { kind: 'refused', toast: expect.stringContaining('limit') }],
    ['plays past the limit', { status: 'running', limit: 3, plays: 4 }, { kind: 'refused', toast: expect.stringContaining('limit') }],
    ['plays under the limit', { status: 'running', limit: 3, plays: 2 }, restart],
    ['no limit', { status: 'running', limit: 0, plays: 40 }, restart],
    ['a failed check', denied, { kind: 'failed', error: denied, toast: 'Access denied', route: AREA }],
  ])('%s', (_, answer, plan) => {
    expect(marathonPlan('m1', game, answer)).toEqual(plan);
  });

  it('starts the new game without a game when none was given', () => {
    const planned = marathonPlan('m1', undefined, { status: 'running', limit: 0, plays: 0 });
    // The test on kind narrows the union so that routes can be read; for another kind the
    // expression is false and the comparison fails. Index 2 is startGame, above main and the
    // marathon area.
    expect(planned.kind === 'restart' && planned.routes[2]).toEqual({ name: 'startGame', params: { marathonId: 'm1', game: undefined } });
  });
});

describe('missionPlan', () => {
  it.each([
    ['a solo mission with plays left', false, mission(1, 3), { kind: 'restart', routes: [MAIN, { name: 'chooseGame', params: { missionId: 'ms1', duel: false } }] }],
    ['a duel mission with plays left', true, mission(0, 1), { kind: 'restart', routes: [MAIN, { name: 'chooseGame', params: { missionId: 'ms1', duel: true } }] }],
    [
      'a completed mission',
      false,
      mission(3, 3),
      {
        kind: 'completed',
        message: { title: 'Congratulations!', message: 'You have already completed your mission:', messageBold: 'Weekly practice' },
      },
    ],
  ])('%s', (_, duel, entry, plan) => {
    expect(missionPlan('ms1', duel, { list: [entry] })).toEqual(plan);
  });

  // A failed check passes its own error on, while an empty list has none, so the plan brings a new
  // Error and the general text.
  it.each([
    ['a failed check', denied, denied, 'Access denied'],
    ['an empty list', { list: [] }, expect.any(Error), translate('error_undefined')],
  ])('%s reports, toasts and goes home', (_, answer, error, toast) => {
    expect(missionPlan('ms1', false, answer)).toEqual({ kind: 'failed', error, toast, route: MAIN });
  });
});

describe('planNewGame', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    userStore.insertJWT('token-1');
    userStore.insertUser({ tournament: { _id: 't1', name: 'Spring League', cycle: 'season' } });
  });

  it('checks the marathon first, then the mission, else goes home', async () => {
    jest.mocked(checkLimitMarathon).mockResolvedValue({ status: 'running', limit: 0, plays: 0 });
    jest.mocked(getInProgress).mockResolvedValue({ list: [mission(0, 2)] });

    // Both ids are given, so this shows that the marathon comes first. The mission request must be
    // checked as unused before the next call, which does use it.
    expect((await planNewGame({ marathonId: 'm1', missionId: 'ms1', game })).kind).toBe('restart');
    expect(checkLimitMarathon).toHaveBeenCalledWith('token-1', 'm1');
    expect(getInProgress).not.toHaveBeenCalled();

    expect((await planNewGame({ missionId: 'ms1' })).kind).toBe('restart');
    expect(getInProgress).toHaveBeenCalledWith('token-1', 't1', 'ms1', 'default');

    expect(await planNewGame({})).toEqual({ kind: 'home', route: MAIN });
  });
});
