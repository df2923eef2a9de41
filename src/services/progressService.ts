import { sessionCall } from './call';
import { path } from './http';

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

export const getIndexHits = sessionCall<[period: HitPeriod, tournamentId: string], HitIndex>({
  trace: 'getIndexHits',
  method: 'GET',
  url: (period, tournamentId) => path('/progress/hits', period, tournamentId),
  missing: NO_SUCH_TOURNAMENT,
  loader: 'home',
});

export const getProgress = sessionCall<[tournamentId: string], PlayerProgress>({
  trace: 'getProgress',
  method: 'GET',
  url: (tournamentId) => path('/progress', tournamentId),
  missing: NO_SUCH_TOURNAMENT,
  loader: 'home',
});
