import { BUILD_SETTINGS, ENVIRONMENT } from '../utils/config';
import type { IncomingPushMessage } from './pushMessaging.types';

export type { IncomingPushMessage } from './pushMessaging.types';

/**
 * The browser has no push service: permission is refused unless the build's TEST_PUSH_PERMISSION
 * is "granted", the token is made from the device id, and browser tests hand in foreground
 * messages through `window.__deliverPushMessage(message)` (outside production builds).
 */
// Only a test build registers from a browser.
export const PUSH_PLATFORM = 'web' as const;

const DEVICE_ID_KEY = 'pushDeviceId';
const foregroundListeners = new Set<(message: IncomingPushMessage) => void>();

export function readDeviceId(): Promise<string> {
  let id = localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
    localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return Promise.resolve(id);
}

export function requestPushPermission(): Promise<boolean> {
  return Promise.resolve(BUILD_SETTINGS.TEST_PUSH_PERMISSION === 'granted');
}

export async function readPushToken(): Promise<string> {
  return `web-${await readDeviceId()}`;
}

export function onPushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => undefined;
}

export function onForegroundMessage(listener: (message: IncomingPushMessage) => void): () => void {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

export function setBackgroundHandler(_handler: (message: IncomingPushMessage) => Promise<void>): void {
  // A browser tab receives nothing while it is closed.
}

if (ENVIRONMENT !== 'production') {
  (globalThis as { __deliverPushMessage?: (message: IncomingPushMessage) => void }).__deliverPushMessage = (
    message,
  ) => foregroundListeners.forEach((listener) => listener(message));
}
