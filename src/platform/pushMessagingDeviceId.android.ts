import { getAndroidId } from 'expo-application';

/** The device's identifier for this app's signing key and user. */
export function readDeviceId(): Promise<string> {
  return Promise.resolve(getAndroidId());
}
