import type { ApiResult } from './apiError';
import { sessionCall } from './call';
import { path } from './http';
import type { LoaderType } from './loaderCounter';
import type { CycleKind, MissionFlag, MissionKind, MissionPeriod } from './missionWords';

/** One mission and how far the player has gone in it in the current period. */
export interface MissionProgress {
  missionId: string;
  name: string;
  description: string;
  flag: MissionFlag;
  period: MissionPeriod;
  actions: number;
  quantity: number;
  /** Duel invitations still open in this mission. */
  pendings?: number;
  points: number;
  /** "percentage" when `actions` and `quantity` are percentages. */
  missionType: MissionKind;
}

export interface MissionProgressList {
  startAt?: string;
  endAt?: string;
  list: MissionProgress[];
}

export interface Mission {
  name: string;
  description: string;
  medias?: { category: 'image' | 'video'; list: string[] };
}

/** A prize of an award section, for the places `from` to `to`. */
export interface AwardPrize {
  from: number;
  to: number;
  value: string;
}

export interface AwardsDetails {
  /** Sections, each titled by the translation key `type`. */
  awards: { type: string; list: AwardPrize[] }[];
}

export interface Cycle {
  /** Shown as the translated `key` followed by `value`. */
  name: { key: string; value: string };
  startAt: string;
}

export interface CycleList {
  type: CycleKind;
  list: Cycle[];
}

export interface CycleWeek {
  start: string;
}

/** One line of a ranking; its position is its index + 1. */
export interface RankingEntry {
  userId: string;
  nickname: string;
  calculatedPoint?: number;
  totalScore?: number;
  name: string;
  avatar: string;
  email: string;
}

export interface RankingWeek {
  start: string;
  end: string;
  ranking: RankingEntry[];
}

export type RankingPeriod = 'season' | 'weekly';

/** A "season" ranking is a list of lines, a "weekly" one a list of weeks. */
export type Ranking<P extends RankingPeriod> = P extends 'weekly' ? RankingWeek[] : RankingEntry[];

/** One mission in the player's history of a cycle. */
export interface HistoryEntry {
  missionId: string;
  name: string;
  flag: MissionFlag;
  date: string;
  roomIds: string[];
  missionType: MissionKind;
  actions: number;
  points: number;
}

/** A game line of a history entry; `playerTwo` is absent for a solo game. */
export interface HistoryGameDetail {
  gameName: string;
  date: string;
  playerOne: { name: string; winner: boolean };
  playerTwo?: { name: string; winner: boolean };
}

/** A checklist line of a history entry: the colleague evaluated. */
export interface HistoryChecklistDetail {
  surveyName: string;
  date: string;
  user: { name: string };
}

export type HistoryDetail = HistoryGameDetail | HistoryChecklistDetail;

const NO_SUCH_TOURNAMENT = 'tournament_not_found';
const NO_SUCH_MISSION = 'mission_not_found';

/** The missions of the tournament, or only the one asked for, with the current period. */
export const getInProgress = sessionCall<
  [tournamentId: string, missionId?: string, loaderType?: LoaderType],
  MissionProgressList
>({
  trace: 'getInProgress',
  method: 'GET',
  url: (tournamentId, missionId) =>
    missionId ? path('/missions/progress', tournamentId, missionId) : path('/missions/progress', tournamentId),
  missing: NO_SUCH_TOURNAMENT,
  loader: (_tournamentId, _missionId, loaderType) => loaderType ?? 'home',
});

type RankingCall = <P extends RankingPeriod>(
  jwt: string,
  tournamentId: string,
  period: P,
  refDate: string,
) => Promise<ApiResult<Ranking<P>>>;

export const getRankingMissions: RankingCall = sessionCall<
  [tournamentId: string, period: RankingPeriod, refDate: string],
  never
>({
  trace: 'getRankingMissions',
  method: 'POST',
  url: '/missions/ranking',
  loader: 'home',
  body: (tournamentId, period, refDate) => ({ period, tournamentId, refDate }),
});

type RankingByGamesCall = <P extends RankingPeriod>(
  jwt: string,
  tournamentId: string,
  gameIds: string[],
  period: P,
  refDate: string,
) => Promise<ApiResult<Ranking<P>>>;

/** The ranking counted on the listed games only. */
export const getRankingByGameIds: RankingByGamesCall = sessionCall<
  [tournamentId: string, gameIds: string[], period: RankingPeriod, refDate: string],
  never
>({
  trace: 'getRankingByGameId',
  method: 'POST',
  url: '/missions/ranking/games',
  loader: 'home',
  body: (tournamentId, gameIds, period, refDate) => ({ period, tournamentId, refDate, gameIds }),
});

export const getMissionsStars = sessionCall<[tournamentId: string], { stars: number }>({
  trace: 'getMissionsStars',
  method: 'GET',
  url: (tournamentId) => path('/missions/stars', tournamentId),
  missing: NO_SUCH_TOURNAMENT,
});

/** The tournament's awards. */
export const getDetailsByTournamentId = sessionCall<[tournamentId: string], AwardsDetails>({
  trace: 'getDetailsByTournamentId',
  method: 'GET',
  url: (tournamentId) => path('/missions/details', tournamentId),
  missing: NO_SUCH_TOURNAMENT,
});

export const getCycles = sessionCall<[tournamentId: string], CycleList>({
  trace: 'getCycles',
  method: 'GET',
  url: (tournamentId) => path('/missions/cycles', tournamentId),
  missing: NO_SUCH_TOURNAMENT,
  loader: 'home',
});

/** The weeks of the cycle that starts on `refDate` (YYYY-MM-DD), in week order. */
export const getWeeksByTournaments = sessionCall<[tournamentId: string, refDate: string], CycleWeek[]>({
  trace: 'getWeeksByTournaments',
  method: 'GET',
  url: (tournamentId, refDate) => path('/missions/weeks', tournamentId, refDate),
  missing: NO_SUCH_TOURNAMENT,
});

export const getListHistory = sessionCall<[tournamentId: string, refDate: string], HistoryEntry[]>({
  trace: 'getListHistory',
  method: 'POST',
  url: '/missions/history',
  loader: 'home',
  body: ['tournamentId', 'refDate'],
});

export const getHistoryDetails = sessionCall<
  [tournamentId: string, missionId: string, refDate: string, roomIds: string[]],
  HistoryDetail[]
>({
  trace: 'getHistoryDetails',
  method: 'POST',
  url: '/missions/history/details',
  loader: 'home',
  body: (tournamentId, missionId, refDate, roomIds) => ({ tournamentId, missionId, roomIds, refDate }),
});

/** The opponent's progress in a duel mission: whether they can still take a duel there. */
export const checkOpponentAvailability = sessionCall<
  [tournamentId: string, missionId: string, opponentId: string, loaderType?: LoaderType],
  { list: MissionProgress[] }
>({
  trace: 'checkOpponentAvailability',
  method: 'GET',
  url: (tournamentId, missionId, opponentId) =>
    path('/missions/check_opponent_availability', opponentId, tournamentId, missionId),
  missing: NO_SUCH_MISSION,
  loader: (_tournamentId, _missionId, _opponentId, loaderType) => loaderType ?? '',
});

export const getMissionById = sessionCall<[missionId: string], Mission>({
  trace: 'getMissionById',
  method: 'GET',
  url: (missionId) => path('/missions', missionId),
  missing: NO_SUCH_MISSION,
});

/** Done once the actions reach the quantity. */
export function isMissionDone(mission: MissionProgress): boolean {
  return mission.actions === mission.quantity;
}

/** Can still be played while the actions are under the quantity. */
export function canPlayMission(mission: MissionProgress): boolean {
  return mission.actions < mission.quantity;
}

/** A duel can still be offered while the open invitations and the actions together stay under the quantity. */
export function canOfferDuel(mission: MissionProgress): boolean {
  return (mission.pendings ?? 0) + mission.actions < mission.quantity;
}
