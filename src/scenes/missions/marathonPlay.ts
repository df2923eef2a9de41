import {
  type Marathon,
  type MarathonLimit,
  type MarathonRankingEntry,
  marathonPlayRefusal,
} from '../../services/marathonsService';
import { sameId } from '../../utils/ids';

/** The live words of a marathon's control, as the area hears them. */
export type MarathonSignal = 'running' | 'pause' | 'stop';

/** What the area knows of its marathon: the last answers and the last word on PLAY. */
export interface MarathonPlayState {
  marathonId: string;
  marathon: Marathon | null;
  limit: MarathonLimit | null;
  /**
   * The last word on PLAY, whoever wrote it: the marathon answer, the limit answer or a live
   * signal. It starts held, so PLAY waits for someone to say "running".
   */
  held: boolean;
}

export type MarathonPlayEvent =
  | { type: 'marathon'; marathon: Marathon }
  | { type: 'limit'; limit: MarathonLimit }
  | { type: 'signal'; signal: MarathonSignal; marathonId: unknown };

export function initialMarathonPlay(marathonId: string): MarathonPlayState {
  return { marathonId, marathon: null, limit: null, held: true };
}

// A record without `manage` is not running.
function runningMarathon(marathon: Marathon): boolean {
  return (marathon as Partial<Marathon>).manage?.action === 'running';
}

export function marathonPlayReducer(state: MarathonPlayState, event: MarathonPlayEvent): MarathonPlayState {
  switch (event.type) {
    case 'marathon':
      return { ...state, marathon: event.marathon, held: !runningMarathon(event.marathon) };
    case 'limit':
      return { ...state, limit: event.limit, held: event.limit.status !== 'running' };
    case 'signal':
      if (!sameId(event.marathonId, state.marathonId)) return state;
      return { ...state, held: event.signal !== 'running' };
  }
}

/**
 * PLAY is grey with the wait caption while the last word holds it, and also until the marathon
 * itself has arrived: without it there is no game to start.
 */
export function playDisabled(state: MarathonPlayState): boolean {
  return state.held || state.marathon === null;
}

/** The start-game parameters of a marathon game: only the game and the marathon. */
export interface MarathonGameParams {
  game: { _id: string; name: string };
  marathonId: string;
}

export type PlayOutcome =
  | { kind: 'refused'; toast: 'marathon_is_not_in_progress' | 'limit_reached' }
  | { kind: 'start'; params: MarathonGameParams }
  | { kind: 'none' };

/** What a tap on PLAY leads to once the limit check has answered. */
export function playOutcome(state: MarathonPlayState, limit: MarathonLimit): PlayOutcome {
  const refusal = marathonPlayRefusal(limit);
  if (refusal) return { kind: 'refused', toast: refusal };
  const { marathon } = state;
  if (!marathon) return { kind: 'none' };
  return { kind: 'start', params: { game: { _id: marathon.gameId, name: marathon.name }, marathonId: marathon._id } };
}

/** The plays box: only for a marathon with a limit once a limit answer is held; missing counts read 0. */
export function limitText(state: MarathonPlayState): string | null {
  const { marathon, limit } = state;
  if (!marathon || !limit || !((marathon.config?.limit ?? 0) > 0)) return null;
  return `${limit.plays ?? 0}/${limit.limit ?? 0}`;
}

/** The player's own line of the ranking bar. */
export interface OwnPlace {
  points: number;
  position: string;
}

export const NO_PLACE: OwnPlace = { points: 0, position: '' };

/** The player's first line in a new ranking, or the place held before when the ranking lacks them. */
export function ownPlace(ranking: readonly MarathonRankingEntry[], userId: string, held: OwnPlace): OwnPlace {
  const index = ranking.findIndex((entry) => entry._id === userId);
  if (index < 0) return held;
  return { points: ranking[index].totalScore ?? 0, position: String(index + 1) };
}
