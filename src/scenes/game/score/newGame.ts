import { RoutesNames } from '../../../navigation/names';
import type { RouteEntry } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { type ApiResult, isApiError } from '../../../services/apiError';
import type { Game, GamePlayer } from '../../../services/gamesService';
import { checkLimitMarathon, type MarathonLimit, marathonPlayRefusal } from '../../../services/marathonsService';
import { canPlayMission, getInProgress, type MissionProgressList } from '../../../services/missionsService';
import { userStore } from '../../../store';
import { getMessage } from '../../../utils/toast';
import type { MissionMessageParams } from '../../missions/MissionMessage';

/** What the score scene knows of the game just played. */
export interface PlayedGame {
  marathonId?: string;
  missionId?: string;
  opponent?: GamePlayer | null;
  game?: Game;
}

/** What the new-game button does once its check has answered. */
export type NewGamePlan =
  /** A refusal: a "danger" toast, and the scene stays. */
  | { kind: 'refused'; toast: string }
  /** The check failed: the error is reported and its toast shown, then the route is opened. */
  | { kind: 'failed'; error: unknown; toast: string; route: RouteEntry }
  /** The route stack is rebuilt with these routes, the last one shown. */
  | { kind: 'restart'; routes: RouteEntry[] }
  /** The mission is complete: the message modal says so. */
  | { kind: 'completed'; message: MissionMessageParams }
  | { kind: 'home'; route: RouteEntry };

const MAIN: RouteEntry = { name: RoutesNames.MAIN };

function failed(error: unknown, route: RouteEntry): NewGamePlan {
  return { kind: 'failed', error, toast: getMessage(isApiError(error) ? error : undefined), route };
}

/** A new game of the same marathon, when it still runs and its play limit allows one more. */
export function marathonPlan(marathonId: string, game: Game | undefined, answer: ApiResult<MarathonLimit>): NewGamePlan {
  const area: RouteEntry = { name: RoutesNames.MARATHON_AREA, params: { marathonId } };
  if (isApiError(answer)) return failed(answer, area);
  if (!answer) return failed(new Error('marathon_limit_without_answer'), area);
  const refusal = marathonPlayRefusal(answer);
  if (refusal) return { kind: 'refused', toast: translate(refusal) };
  return {
    kind: 'restart',
    routes: [
      MAIN,
      area,
      { name: RoutesNames.START_GAME, params: { marathonId, game: game ? { _id: game._id, name: game.name } : undefined } },
    ],
  };
}

/** Back to the game chooser of the same mission while it needs plays; a duel again after a duel. */
export function missionPlan(missionId: string, duel: boolean, answer: ApiResult<MissionProgressList>): NewGamePlan {
  if (isApiError(answer)) return failed(answer, MAIN);
  const mission = answer?.list?.[0];
  if (!mission) return failed(new Error('mission_progress_without_entry'), MAIN);
  if (canPlayMission(mission)) {
    return { kind: 'restart', routes: [MAIN, { name: RoutesNames.CHOOSE_GAME, params: { missionId, duel } }] };
  }
  return {
    kind: 'completed',
    message: {
      title: translate('gratters'),
      message: translate('you_have_already_completed_your_mission'),
      messageBold: mission.name,
    },
  };
}

/** Runs the check that a new game of the played marathon or mission needs, and says what to do. */
export async function planNewGame(played: PlayedGame): Promise<NewGamePlan> {
  const user = userStore.getUser();
  if (played.marathonId) {
    return marathonPlan(played.marathonId, played.game, await checkLimitMarathon(user.jwt, played.marathonId));
  }
  if (played.missionId) {
    const answer = await getInProgress(user.jwt, user.tournament._id, played.missionId, 'default');
    return missionPlan(played.missionId, Boolean(played.opponent), answer);
  }
  return { kind: 'home', route: MAIN };
}
