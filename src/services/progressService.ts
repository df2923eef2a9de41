import type { ApiResult } from './apiError';
import { authHeaders, path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

/** The player's percent of right answers in the current and the previous week or season. */
export interface HitIndex {
  hitRateCurrentInterval?: number;
  hitRatePreviousInterval?: number;
  currentIntervalHit?: number;
  previousIntervalHit?: number;
}

/** How far the player has gone through the tournament's cards. */
export interface PlayerProgress {
  /** Percent of the cards answered. */
  progress: number;
  cards: number;
  answereds: number;
}

export type HitPeriod = 'weekly' | 'season';

const NO_SUCH_TOURNAMENT = 'tournament_not_found';

export async function getIndexHits(jwt: string, period: HitPeriod, tournamentId: string): Promise<ApiResult<HitIndex>> {
  serviceActionCapture('getIndexHits');
  const url = path('/progress/hits', period, tournamentId);
  if (url === null) return notFound(NO_SUCH_TOURNAMENT);
  return send({ method: 'GET', url, headers: authHeaders(jwt, 'home') });
}

export async function getProgress(jwt: string, tournamentId: string): Promise<ApiResult<PlayerProgress>> {
  serviceActionCapture('getProgress');
  const url = path('/progress', tournamentId);
  if (url === null) return notFound(NO_SUCH_TOURNAMENT);
  return send({ method: 'GET', url, headers: authHeaders(jwt, 'home') });
}
