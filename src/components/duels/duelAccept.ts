/*
 * Turns the missions in progress and a room into a tagged next step, leaving requests and
 * navigation to the caller, which can pass `params` on as they are.
 */
import { translate } from '../../i18n';
import type { PendingDuel } from '../../services/gamesService';
import { canPlayMission, type MissionProgressList } from '../../services/missionsService';

/** Where accepting a received duel leads, from the player's missions in progress. */
export type AcceptStep =
  | { kind: 'noMission' }
  | {
      kind: 'startGame';
      /**
       * The opponent is always playerOne, the challenger, so this fits received duels only.
       */
      params: { missionId: string; roomId: string; game: PendingDuel['game']; opponent: PendingDuel['playerOne'] };
    }
  | { kind: 'complete'; params: { type: 'message'; title: string; message: string; messageBold: string } };

/** Only the first duel mission of the list is looked at. */
export function acceptStep(progress: MissionProgressList | undefined, duel: PendingDuel): AcceptStep {
  // Undefined progress, a missing list and a list without a duel mission all end in 'noMission'.
  const mission = progress?.list?.find((item) => String(item.flag) === 'duel');
  if (!mission) return { kind: 'noMission' };
  if (canPlayMission(mission)) {
    return {
      kind: 'startGame',
      params: { missionId: mission.missionId, roomId: duel._id, game: duel.game, opponent: duel.playerOne },
    };
  }
  // Reached when the first duel mission cannot be played, even if a later one could.
  return {
    kind: 'complete',
    params: {
      type: 'message',
      title: translate('ops'),
      message: translate('you_have_already_completed_your_mission'),
      messageBold: mission.name,
    },
  };
}
