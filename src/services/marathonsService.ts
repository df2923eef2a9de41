import { sessionCall } from './call';
import { path } from './http';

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

export const getMarathons = sessionCall<[], Marathon[]>({
  trace: 'getMarathons',
  method: 'GET',
  url: '/marathons',
  loader: 'home',
});

export const getMarathonById = sessionCall<[marathonId: string], Marathon>({
  trace: 'getMarathonById',
  method: 'GET',
  url: (marathonId) => path('/marathons', marathonId),
  missing: NO_SUCH_MARATHON,
});

export const getRankingMarathon = sessionCall<[marathonId: string], MarathonRankingEntry[]>({
  trace: 'getRankingMarathon',
  method: 'GET',
  url: (marathonId) => path('/marathons/ranking', marathonId),
  missing: NO_SUCH_MARATHON,
});

export const checkLimitMarathon = sessionCall<[marathonId: string], MarathonLimit>({
  trace: 'checkLimitMarathon',
  method: 'GET',
  url: (marathonId) => path('/marathons/limit', marathonId),
  missing: NO_SUCH_MARATHON,
});

/** Why a marathon play may not start now (the message key to show), or null when it may. */
export function marathonPlayRefusal(state: MarathonLimit): 'marathon_is_not_in_progress' | 'limit_reached' | null {
  if (state.status !== 'running') return 'marathon_is_not_in_progress';
  if (state.limit > 0 && state.plays >= state.limit) return 'limit_reached';
  return null;
}
