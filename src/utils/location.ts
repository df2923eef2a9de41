import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  type LocationObject,
  type LocationPermissionResponse,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { loggerMessage } from './logger';
import { type PickerFailure, pickerFailure } from './pickerFailure';

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

// Android's answer tells coarse from fine: coarse alone is asked again for fine, and suffices.
function fullyGranted(answer: LocationPermissionResponse): boolean {
  return answer.granted && answer.android?.accuracy !== 'coarse';
}

async function locationGranted(): Promise<boolean> {
  const current = await getForegroundPermissionsAsync();
  if (fullyGranted(current)) return true;
  return (await requestForegroundPermissionsAsync()).granted || current.granted;
}

/** A position no older than 10 s, or a fresh one with high accuracy within 15 s. */
async function position(): Promise<LocationObject> {
  const recent = await getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  if (recent) return recent;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('position timed out')), POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([getCurrentPositionAsync({ accuracy: Accuracy.High }), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** The device's position (callers read `coords.latitude` and `coords.longitude`), after the location permission. */
export async function getCurrentLocation(): Promise<LocationObject | PickerFailure> {
  try {
    let granted: boolean;
    try {
      granted = await locationGranted();
    } catch (error) {
      loggerMessage(error);
      return pickerFailure('danger', 'action_canceled_try_again');
    }
    if (!granted) return pickerFailure('danger', 'you_need_to_give_permission_to_access_your_localization');
    try {
      return await position();
    } catch (error) {
      loggerMessage(error);
      return pickerFailure('danger', 'unable_to_access_your_localization');
    }
  } catch {
    return pickerFailure('danger', 'location_error');
  }
}
