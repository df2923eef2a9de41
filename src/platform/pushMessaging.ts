/*
 * Wraps Firebase Cloud Messaging for devices: permission, token, and messages in the foreground
 * and background. The two subscribing functions return the library's unsubscribe function, which
 * the caller must keep to stop listening.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { IncomingPushMessage } from './pushMessaging.types';
import { readDeviceId } from './pushMessagingDeviceId';

export type { IncomingPushMessage } from './pushMessaging.types';
export { readDeviceId };

/** The operating system's name as the platform reports it: "android" or "ios". */
export const PUSH_PLATFORM = Platform.OS as 'android' | 'ios';

/** Asks for the push permission; true when authorised, quietly (provisionally) included. */
export async function requestPushPermission(): Promise<boolean> {
  // Any status other than the two below, a request not yet answered included, counts as refused.
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function readPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

export function onForegroundMessage(listener: (message: IncomingPushMessage) => void): () => void {
  return onMessage(getMessaging(), listener);
}

/**
 * Register this early, outside any component: a background message can start the JavaScript
 * without a screen being mounted. The handler's promise tells the system when the work is
 * finished.
 */
export function setBackgroundHandler(handler: (message: IncomingPushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}
