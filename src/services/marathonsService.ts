import type { ApiResult } from './apiError';
import { authHeaders, path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

/** A timed company-wide event on one game, started, paused and stopped live by the server. */
export interface Marathon {
  _id: string;
  gameId: string;
  name: string;
  description: string;
  image?: string;
  /** Plays allowed to each player; 0 means no limit. */
  config: { limit: number };
  /** "running" while it runs; any other word while it is paused or stopped. */
  manage: { action: string };
  minutesToStartEvent: number;
  minutesToFinishEvent: number;
}

/** Whether the player may start a play: running, and no limit or plays under it. */
export interface MarathonLimit {
  status: string;
  limit: number;
  plays: number;
}

/** One line of a marathon's ranking; `_id` is the player's id. */
export interface MarathonRankingEntry {
  _id: string;
  name: string;
  nickname: string;
  avatar: string;
  totalScore: number;
}

const NO_SUCH_MARATHON = 'marathon_not_found';

export async function getMarathons(jwt: string): Promise<ApiResult<Marathon[]>> {
  serviceActionCapture('getMarathons');
  return send({ method: 'GET', url: '/marathons', headers: authHeaders(jwt, 'home') });
}

export async function getMarathonById(jwt: string, marathonId: string): Promise<ApiResult<Marathon>> {
  serviceActionCapture('getMarathonById');
  const url = path('/marathons', marathonId);
  if (url === null) return notFound(NO_SUCH_MARATHON);
  return send({ method: 'GET', url, headers: authHeaders(jwt) });
}

export async function getRankingMarathon(jwt: string, marathonId: string): Promise<ApiResult<MarathonRankingEntry[]>> {
  serviceActionCapture('getRankingMarathon');
  const url = path('/marathons/ranking', marathonId);
  if (url === null) return notFound(NO_SUCH_MARATHON);
  return send({ method: 'GET', url, headers: authHeaders(jwt) });
}

export async function checkLimitMarathon(jwt: string, marathonId: string): Promise<ApiResult<MarathonLimit>> {
  serviceActionCapture('checkLimitMarathon');
  const url = path('/marathons/limit', marathonId);
  if (url === null) return notFound(NO_SUCH_MARATHON);
  return send({ method: 'GET', url, headers: authHeaders(jwt) });
}

/** Why a marathon play may not start now (the message key to show), or null when it may. */
export function marathonPlayRefusal(state: MarathonLimit): 'marathon_is_not_in_progress' | 'limit_reached' | null {
  if (state.status !== 'running') return 'marathon_is_not_in_progress';
  if (state.limit > 0 && state.plays >= state.limit) return 'limit_reached';
  return null;
}
