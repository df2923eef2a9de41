import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import {
  type Game,
  type GameCard,
  type GameFlag,
  type GamePlayer,
  type RoomSettings,
  startGame,
  type StartGameRequest,
} from '../../services/gamesService';
import { getMarathonById } from '../../services/marathonsService';
import { canPlayMission, getInProgress } from '../../services/missionsService';
import { userStore } from '../../store';
import { getMessage } from '../../utils/toast';

/** What the callers of route "startGame" pass; each passes a subset. */
export interface StartGameParams {
  /** An existing duel room that the player answers. */
  roomId?: string;
  /** The other player of a duel; null for a solo game. */
  opponent?: GamePlayer | null;
  game?: Game;
  marathonId?: string;
  /** The mission the game counts for. */
  missionId?: string;
}

/** The parameters of route "quiz", as the start screen hands them over. */
export interface QuizRouteParams {
  roomId: string;
  cards: GameCard[];
  game: Game | undefined;
  type: GameFlag;
  pointsSettings: RoomSettings;
  opponent: GamePlayer | null | undefined;
  marathonId: string | undefined;
  missionId: string | undefined;
}

/** The kind of game and the body of its start request. */
export interface GameStart {
  type: GameFlag;
  body: StartGameRequest;
}

/**
 * Which room to ask for, from the route parameters: a marathon game, the answer to a duel, a new
 * duel or a solo game, the first that fits. A marathon body carries only the marathon and a duel
 * answer only the room: the server knows the rest. Null when nothing fits.
 */
export function chooseStart(params: StartGameParams, tournamentId: string): GameStart | null {
  const { marathonId, roomId, opponent, game } = params;
  if (marathonId) return { type: 'marathon', body: { marathonId } };
  if (roomId) return { type: 'duel', body: { roomId } };
  if (opponent && game) return { type: 'duel', body: { gameId: game._id, playerTwo: opponent._id, tournamentId } };
  if (game) return { type: 'solo', body: { gameId: game._id, tournamentId } };
  return null;
}

export type StartOutcome =
  | { started: true; quiz: QuizRouteParams }
  /** `toast` is the text to show; `logged`, when set, is reported as an exception. */
  | { started: false; toast: string; logged?: unknown };

function failed(error: Parameters<typeof getMessage>[0]): StartOutcome {
  return { started: false, toast: getMessage(error), logged: error };
}

/** A refusal of the marathon or the mission, or null when the game may start. */
async function refusal(params: StartGameParams): Promise<StartOutcome | null> {
  const user = userStore.getUser();
  if (params.marathonId) {
    const marathon = await getMarathonById(user.jwt, params.marathonId);
    if (isApiError(marathon)) return failed(marathon);
    if (marathon?.manage?.action !== 'running') return { started: false, toast: translate('marathon_is_not_in_progress') };
    return null;
  }
  if (params.missionId) {
    const progress = await getInProgress(user.jwt, user.tournament._id, params.missionId, 'default');
    if (isApiError(progress)) return failed(progress);
    const mission = progress?.list?.[0];
    if (!mission) {
      return { started: false, toast: translate('error_undefined'), logged: new Error('mission_progress_without_entry') };
    }
    if (!canPlayMission(mission)) return { started: false, toast: translate('mission_finished') };
  }
  return null;
}

/** Whether a card offers at least one alternative to tap. */
function playable(card: GameCard): boolean {
  return card.alternatives.some((alternative) => typeof alternative === 'string' && alternative !== '');
}

/**
 * The start step, once the countdown has run: the marathon must still run, or the mission still
 * need plays (plays only: pending duels do not count here); then the room is opened.
 */
export async function runStart(start: GameStart, params: StartGameParams): Promise<StartOutcome> {
  const refused = await refusal(params);
  if (refused) return refused;
  const answer = await startGame(userStore.getUser().jwt, start.body);
  if (isApiError(answer)) return failed(answer);
  if (answer.roomId === '') {
    return { started: false, toast: translate('could_not_start_the_game'), logged: new Error('start-game answer without a room') };
  }
  const cards = Array.isArray(answer.cards) ? answer.cards : [];
  return {
    started: true,
    quiz: {
      roomId: answer.roomId,
      // A room without cards, or whose cards offer nothing to tap, still reaches the quiz, which ends it at once.
      cards: cards.some(playable) ? cards : [],
      game: params.game,
      type: start.type,
      pointsSettings: answer.roomSettings,
      opponent: params.opponent,
      marathonId: params.marathonId,
      missionId: params.missionId,
    },
  };
}
