import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingState } from './trackingPermission.types';

export type { TrackingState } from './trackingPermission.types';

// iOS asks the tracking question from version 15 on.
const ASKS_FROM_MAJOR = 15;

export async function trackingState(): Promise<TrackingState> {
  if (!(parseInt(String(Platform.Version), 10) >= ASKS_FROM_MAJOR)) return 'none';
  const permission = await getTrackingPermissionsAsync();
  if (permission.granted) return 'granted';
  if (permission.status === 'undetermined' && permission.canAskAgain) return 'requestable';
  return 'refused';
}

/** Asks the tracking question; completes with whether the player granted it. */
export async function requestTracking(): Promise<boolean> {
  return (await requestTrackingPermissionsAsync()).granted;
}
