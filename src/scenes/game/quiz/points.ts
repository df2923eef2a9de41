import type { RoomSettings } from '../../../services/gamesService';

/**
 * The points of an answer as the room counts them: a hit earns `hit` plus `time` for each whole
 * second left on the clock; a miss earns `miss`. Missing room values count 0.
 */
export function answerPoints(hit: boolean, timeLeft: number, settings: RoomSettings): number {
  if (hit) return settings.hit + timeLeft * (settings.time ?? 0);
  return settings.miss ?? 0;
}
