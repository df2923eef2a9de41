import type { GameResultFlag, RoomStatus } from '../utils/enums';
import type { ApiResult } from './apiError';
import { authHeaders, type LoaderType, path, send } from './http';
import type { MediaDocument } from './mediaDocument';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

/** A quiz game; for a marathon the callers build it from the marathon (`gameId`, `name`). */
export interface Game {
  _id: string;
  name: string;
  /** The briefing modal's text; a default text is shown when it is empty. */
  briefing?: string;
  image?: string;
}

/** A person in a game: an opponent, a room's player, a result's owner. */
export interface GamePlayer {
  _id: string;
  name: string;
  nickname: string;
  avatar: string;
}

/** The player's hit rate in one game, 0 to 100; a game without an entry counts 0. */
export interface GameHitIndex {
  gameId: string;
  hitPercent: number;
}

/** The body of `startGame`: a marathon game, the answer to a duel, a new duel, or a solo game. */
export type StartGameRequest =
  | { marathonId: string }
  | { roomId: string }
  | { gameId: string; playerTwo: string; tournamentId: string }
  | { gameId: string; tournamentId: string };

/** The scoring of a room (`roomSettings` of a start, `pointsSettings` of a room and of the quiz). */
export interface RoomSettings {
  hit: number;
  miss?: number;
  time?: number;
  bonus: number;
  quizQuestionTime: number;
  hoursExpiresRoom: number;
}

export interface GameCard {
  _id: string;
  question: string;
  /** Null entries are not offered. */
  alternatives: (string | null)[];
  /** A picture address, or a page of the external video host. */
  image?: string;
  /** Shown before the question, in preference to `image`. */
  media?: MediaDocument;
}

export interface StartGameResponse {
  roomId: string;
  cards: GameCard[];
  roomSettings: RoomSettings;
}

export interface ScoreLine {
  score: number;
  quantity: number;
  point: number;
}

/** One player's result in a room. */
export interface PlayerGameResult {
  hit: ScoreLine;
  miss: ScoreLine;
  time: ScoreLine;
  reading: ScoreLine;
  inviteDuel: number;
  acceptDuel: number;
  /** Above 0 marks the duel's winner. */
  winnerDuel: number;
  totalScore: number;
  user: GamePlayer;
  flag: GameResultFlag;
}

/** A game room as a duel or solo post of the feed carries it. */
export interface Room {
  _id: string;
  status: RoomStatus;
  createdAt: string;
  pointsSettings: RoomSettings;
  playerOne: GamePlayer;
  playerTwo?: GamePlayer;
  game: Game;
}

/** A duel room that awaits an answer. */
export interface PendingDuel {
  /** The room id. */
  _id: string;
  /** "sended" when the player challenged, "received" when the player was challenged. */
  invite?: 'sended' | 'received';
  /** The challenger. */
  playerOne: GamePlayer;
  /** The challenged player. */
  playerTwo: GamePlayer;
  game: Game;
  /** 0 or less: expired. */
  minutesToExpireRoom: number;
  tournamentId: string;
  tournamentName: string;
}

const NO_SUCH_TOURNAMENT = 'tournament_not_found';
const NO_SUCH_ROOM = 'room_not_found';

/** The games of a tournament, or of one of its missions when a mission id is given. */
export async function getGamesToPlay(
  jwt: string,
  tournamentId: string,
  loaderType: LoaderType = 'home',
  missionId?: string,
): Promise<ApiResult<Game[]>> {
  serviceActionCapture('getGamesToPlay');
  const url = missionId
    ? path('/games/games-to-play', tournamentId, missionId)
    : path('/games/games-to-play', tournamentId);
  if (url === null) return notFound(NO_SUCH_TOURNAMENT);
  return send({ method: 'GET', url, headers: authHeaders(jwt, loaderType) });
}

export async function getHitIndexByGames(jwt: string, gameIds: string[]): Promise<ApiResult<GameHitIndex[]>> {
  serviceActionCapture('getHitIndexByGames');
  return send({ method: 'POST', url: '/games/user/hitindex-by-games', headers: authHeaders(jwt), data: { gameIds } });
}

/** The duels sent and received that await an answer; without the loader flag no loader is shown. */
export async function getDuelsPending(jwt: string, withLoader: boolean): Promise<ApiResult<PendingDuel[]>> {
  serviceActionCapture('getDuelsPending');
  return send({ method: 'GET', url: '/games/pending-duels', headers: authHeaders(jwt, withLoader ? 'default' : '') });
}

export async function refusedDuel(jwt: string, roomId: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('refusedDuel');
  return send({ method: 'PUT', url: '/games/refuse-duel', headers: authHeaders(jwt, 'default'), data: { roomId } });
}

export async function startGame(jwt: string, body: StartGameRequest): Promise<ApiResult<StartGameResponse>> {
  serviceActionCapture('startGame');
  return send({ method: 'POST', url: '/games/start-game', headers: authHeaders(jwt, 'default'), data: body });
}

export async function finishGame(jwt: string, roomId: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('finishGame');
  return send({ method: 'PUT', url: '/games/finish-game', headers: authHeaders(jwt, 'default'), data: { roomId } });
}

/** One result for a solo game or a duel the opponent has not played yet; two once both have played. */
export async function getGameResult(jwt: string, roomId: string): Promise<ApiResult<PlayerGameResult[]>> {
  serviceActionCapture('getGameResult');
  return send({ method: 'POST', url: '/games/game-result', headers: authHeaders(jwt, 'default'), data: { roomId } });
}

export async function duelPendingDetails(jwt: string, roomId: string): Promise<ApiResult<PendingDuel>> {
  serviceActionCapture('duelPendingDetails');
  const url = path('/games/pending-duels/details', roomId);
  if (url === null) return notFound(NO_SUCH_ROOM);
  return send({ method: 'GET', url, headers: authHeaders(jwt, 'default') });
}
