/*
 * Gives fixed, already resolved answers with no system call behind them, so both functions
 * complete without a prompt.
 */
import type { TrackingState } from './trackingPermission.types';

export type { TrackingState } from './trackingPermission.types';

/** Android asks no tracking question. */
export function trackingState(): Promise<TrackingState> {
  return Promise.resolve('none');
}

export function requestTracking(): Promise<boolean> {
  return Promise.resolve(true);
}
