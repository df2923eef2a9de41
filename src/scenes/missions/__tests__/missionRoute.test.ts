/*
 * Fixes which route a mission record leads to, judged by its flag and by how its `actions` compare
 * with its `quantity`. Each case builds a small record, passes it to `missionRoute` and compares
 * the whole returned object, so an extra defined field such as an unwanted `sound` fails it.
 */
import type { MissionProgress } from '../../../services/missionsService';
import { clickPlayDuel, clickPlaySingle } from '../../../utils/sounds';
import { missionRoute } from '../missionRoute';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickPlayDuel: jest.fn(), clickPlaySingle: jest.fn() }));

const mission = (flag: string, actions: number, quantity: number) =>
  ({ missionId: 'm1', name: 'Duel week', flag, actions, quantity }) as unknown as MissionProgress;

describe('missionRoute', () => {
  // Completion is decided before the flag: at 5 of 5 even a solo or duel mission gets the notice
  // instead of the game choice.
  it.each(['solo', 'duel', 'checklist', 'default'])('a complete %s mission shows the notice after closing', (flag) => {
    expect(missionRoute(mission(flag, 5, 5))).toEqual({
      name: 'modalMissionMessage',
      params: {
        type: 'message',
        title: 'Oops!',
        message: 'You have already completed your mission:',
        messageBold: 'Duel week',
      },
      afterClosing: true,
    });
  });

  it.each([
    { flag: 'solo', duel: false, sound: clickPlaySingle },
    { flag: 'duel', duel: true, sound: clickPlayDuel },
  ])('a $flag mission chooses a game with duel $duel', ({ flag, duel, sound }) => {
    expect(missionRoute(mission(flag, 1, 5))).toEqual({
      name: 'chooseGame',
      params: { duel, missionId: 'm1' },
      afterClosing: false,
      sound,
    });
  });

  it('a checklist opens its route with the mission name as title', () => {
    expect(missionRoute(mission('checklist', 0, 2))).toEqual({
      name: 'checklist',
      params: { missionId: 'm1', title: 'Duel week' },
      afterClosing: false,
    });
  });

  // 7 of 5 still opens the details, while a default mission at 5 of 5 gets the notice, so an
  // overshot count does not pass as complete.
  it.each(['default', 'visit'])('a %s mission opens the details after closing', (flag) => {
    expect(missionRoute(mission(flag, 7, 5))).toEqual({
      name: 'missionDetails',
      params: { missionId: 'm1' },
      afterClosing: true,
    });
  });
});
