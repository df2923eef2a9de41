import type { Cycle as CycleKind, MissionFlag, MissionKind, MissionPeriod } from '../utils/enums';
import type { ApiResult } from './apiError';
import { authHeaders, type LoaderType, path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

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
export async function getInProgress(
  jwt: string,
  tournamentId: string,
  missionId?: string,
  loaderType?: LoaderType,
): Promise<ApiResult<MissionProgressList>> {
  serviceActionCapture('getInProgress');
  const url = missionId
    ? path('/missions/progress', tournamentId, missionId)
    : path('/missions/progress', tournamentId);
  if (url === null) return notFound(NO_SUCH_TOURNAMENT);
  return send({ method: 'GET', url, headers: authHeaders(jwt, loaderType ?? 'home') });
}

export async function getRankingMissions<P extends RankingPeriod>(
  jwt: string,
  tournamentId: string,
  period: P,
  refDate: string,
): Promise<ApiResult<Ranking<P>>> {
  serviceActionCapture('getRankingMissions');
  return send({
    method: 'POST',
    url: '/missions/ranking',
    headers: authHeaders(jwt, 'home'),
    data: { period, tournamentId, refDate },
  });
}

/** The ranking counted on the listed games only. */
export async function getRankingByGameIds<P extends RankingPeriod>(
  jwt: string,
  tournamentId: string,
  gameIds: string[],
  period: P,
  refDate: string,
): Promise<ApiResult<Ranking<P>>> {
  serviceActionCapture('getRankingByGameId');
  return send({
    method: 'POST',
    url: '/missions/ranking/games',
    headers: authHeaders(jwt, 'home'),
    data: { period, tournamentId, refDate, gameIds },
  });
}

export async function getMissionsStars(jwt: string, tournamentId: string): Promise<ApiResult<{ stars: number }>> {
  serviceActionCapture('getMissionsStars');
  const url = path('/missions/stars', tournamentId);
  if (url === null) return notFound(NO_SUCH_TOURNAMENT);
  return send({ method: 'GET', url, headers: authHeaders(jwt) });
}

/** The tournament's awards. */
export async function getDetailsByTournamentId(jwt: string, tournamentId: string): Promise<ApiResult<AwardsDetails>> {
  serviceActionCapture('getDetailsByTournamentId');
  const url = path('/missions/details', tournamentId);
  if (url === null) return notFound(NO_SUCH_TOURNAMENT);
  return send({ method: 'GET', url, headers: authHeaders(jwt) });
}

export async function getCycles(jwt: string, tournamentId: string): Promise<ApiResult<CycleList>> {
  serviceActionCapture('getCycles');
  const url = path('/missions/cycles', tournamentId);
  if (url === null) return notFound(NO_SUCH_TOURNAMENT);
  return send({ method: 'GET', url, headers: authHeaders(jwt, 'home') });
}

/** The weeks of the cycle that starts on `refDate` (YYYY-MM-DD), in week order. */
export async function getWeeksByTournaments(
  jwt: string,
  tournamentId: string,
  refDate: string,
): Promise<ApiResult<CycleWeek[]>> {
  serviceActionCapture('getWeeksByTournaments');
  const url = path('/missions/weeks', tournamentId, refDate);
  if (url === null) return notFound(NO_SUCH_TOURNAMENT);
  return send({ method: 'GET', url, headers: authHeaders(jwt) });
}

export async function getListHistory(
  jwt: string,
  tournamentId: string,
  refDate: string,
): Promise<ApiResult<HistoryEntry[]>> {
  serviceActionCapture('getListHistory');
  return send({
    method: 'POST',
    url: '/missions/history',
    headers: authHeaders(jwt, 'home'),
    data: { tournamentId, refDate },
  });
}

export async function getHistoryDetails(
  jwt: string,
  tournamentId: string,
  missionId: string,
  refDate: string,
  roomIds: string[],
): Promise<ApiResult<HistoryDetail[]>> {
  serviceActionCapture('getHistoryDetails');
  return send({
    method: 'POST',
    url: '/missions/history/details',
    headers: authHeaders(jwt, 'home'),
    data: { tournamentId, missionId, roomIds, refDate },
  });
}

/** The opponent's progress in a duel mission: whether they can still take a duel there. */
export async function checkOpponentAvailability(
  jwt: string,
  tournamentId: string,
  missionId: string,
  opponentId: string,
  loaderType: LoaderType = '',
): Promise<ApiResult<{ list: MissionProgress[] }>> {
  serviceActionCapture('checkOpponentAvailability');
  const url = path('/missions/check_opponent_availability', opponentId, tournamentId, missionId);
  if (url === null) return notFound(NO_SUCH_MISSION);
  return send({ method: 'GET', url, headers: authHeaders(jwt, loaderType) });
}

export async function getMissionById(jwt: string, missionId: string): Promise<ApiResult<Mission>> {
  serviceActionCapture('getMissionById');
  const url = path('/missions', missionId);
  if (url === null) return notFound(NO_SUCH_MISSION);
  return send({ method: 'GET', url, headers: authHeaders(jwt) });
}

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
