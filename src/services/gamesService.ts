import { sessionCall } from './call';
import { path } from './http';
import type { LoaderType } from './loaderCounter';
import type { MediaDocument } from './mediaDocument';
import { fields, listOf, numberOr, text, wordOf } from './wireRead';

/** The platform's words, letter for letter as the API sends and expects them. */
export const GameArray = ['quiz'] as const;
export const GameFlagArray = ['duel', 'solo', 'marathon'] as const;
export type GameFlag = (typeof GameFlagArray)[number];
export const GameResultFlagArray = ['solo', 'playerOne', 'playerTwo'] as const;
export type GameResultFlag = (typeof GameResultFlagArray)[number];
export const RoomStatusArray = ['open', 'closed', 'waiting', 'accepted', 'refused', 'expired'] as const;
export type RoomStatus = (typeof RoomStatusArray)[number];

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

/** A person as it arrives: every field as text. */
export function readGamePlayer(value: unknown): GamePlayer {
  const player = fields(value);
  return { _id: text(player._id), name: text(player.name), nickname: text(player.nickname), avatar: text(player.avatar) };
}

/** A room's scoring as it arrives: a value that is not a number counts 0 (a card of 0 seconds times out at once). */
export function readRoomSettings(value: unknown): RoomSettings {
  const settings = fields(value);
  return {
    hit: numberOr(settings.hit, 0),
    miss: numberOr(settings.miss, 0),
    time: numberOr(settings.time, 0),
    bonus: numberOr(settings.bonus, 0),
    quizQuestionTime: numberOr(settings.quizQuestionTime, 0),
    hoursExpiresRoom: numberOr(settings.hoursExpiresRoom, 0),
  };
}

/** A card as it arrives: its texts as text; alternatives that are not text are kept out by the card itself. */
export function readGameCard(value: unknown): GameCard {
  const card = fields(value);
  const alternatives = Array.isArray(card.alternatives) ? card.alternatives : [];
  return {
    ...card,
    _id: text(card._id),
    question: text(card.question),
    alternatives: alternatives.map((entry) => (typeof entry === 'string' ? entry : null)),
    image: typeof card.image === 'string' ? card.image : undefined,
    media: card.media && typeof card.media === 'object' ? (card.media as MediaDocument) : undefined,
  };
}

/** A start's answer: the room's id as text ("" when it gave none), its cards and its scoring. */
export function readStartGame(value: unknown): StartGameResponse {
  const answer = fields(value);
  return { roomId: text(answer.roomId), cards: listOf(answer.cards, readGameCard), roomSettings: readRoomSettings(answer.roomSettings) };
}

function readScoreLine(value: unknown): ScoreLine {
  const line = fields(value);
  return { score: numberOr(line.score, 0), quantity: numberOr(line.quantity, 0), point: numberOr(line.point, 0) };
}

/** One player's result as it arrives: numbers 0 when they are not numbers, a solo result unless it names a side. */
export function readPlayerGameResult(value: unknown): PlayerGameResult {
  const result = fields(value);
  return {
    hit: readScoreLine(result.hit),
    miss: readScoreLine(result.miss),
    time: readScoreLine(result.time),
    reading: readScoreLine(result.reading),
    inviteDuel: numberOr(result.inviteDuel, 0),
    acceptDuel: numberOr(result.acceptDuel, 0),
    winnerDuel: numberOr(result.winnerDuel, 0),
    totalScore: numberOr(result.totalScore, 0),
    user: readGamePlayer(result.user),
    flag: wordOf(result.flag, GameResultFlagArray, 'solo'),
  };
}

const NO_SUCH_TOURNAMENT = 'tournament_not_found';
const NO_SUCH_ROOM = 'room_not_found';

/** The games of a tournament, or of one of its missions when a mission id is given. */
export const getGamesToPlay = sessionCall<
  [tournamentId: string, loaderType?: LoaderType, missionId?: string],
  Game[]
>({
  trace: 'getGamesToPlay',
  method: 'GET',
  url: (tournamentId, _loaderType, missionId) =>
    missionId ? path('/games/games-to-play', tournamentId, missionId) : path('/games/games-to-play', tournamentId),
  missing: NO_SUCH_TOURNAMENT,
  loader: (_tournamentId, loaderType) => loaderType ?? 'home',
});

export const getHitIndexByGames = sessionCall<[gameIds: string[]], GameHitIndex[]>({
  trace: 'getHitIndexByGames',
  method: 'POST',
  url: '/games/user/hitindex-by-games',
  body: ['gameIds'],
});

/** The duels sent and received that await an answer; without the loader flag no loader is shown. */
export const getDuelsPending = sessionCall<[withLoader: boolean], PendingDuel[]>({
  trace: 'getDuelsPending',
  method: 'GET',
  url: '/games/pending-duels',
  loader: (withLoader) => (withLoader ? 'default' : ''),
});

export const refusedDuel = sessionCall<[roomId: string], unknown>({
  trace: 'refusedDuel',
  method: 'PUT',
  url: '/games/refuse-duel',
  loader: 'default',
  body: ['roomId'],
});

export const startGame = sessionCall<[body: StartGameRequest], StartGameResponse>({
  trace: 'startGame',
  method: 'POST',
  url: '/games/start-game',
  loader: 'default',
  body: (body) => body,
  read: readStartGame,
});

export const finishGame = sessionCall<[roomId: string], unknown>({
  trace: 'finishGame',
  method: 'PUT',
  url: '/games/finish-game',
  loader: 'default',
  body: ['roomId'],
});

/** One result for a solo game or a duel the opponent has not played yet; two once both have played. */
export const getGameResult = sessionCall<[roomId: string], PlayerGameResult[]>({
  trace: 'getGameResult',
  method: 'POST',
  url: '/games/game-result',
  loader: 'default',
  body: ['roomId'],
  read: (body) => listOf(body, readPlayerGameResult),
});

export const duelPendingDetails = sessionCall<[roomId: string], PendingDuel>({
  trace: 'duelPendingDetails',
  method: 'GET',
  url: (roomId) => path('/games/pending-duels/details', roomId),
  missing: NO_SUCH_ROOM,
  loader: 'default',
});
