import {
  type IncomingPushMessage,
  onForegroundMessage,
  onPushTokenRefresh,
  PUSH_PLATFORM,
  readDeviceId,
  readPushToken,
  requestPushPermission,
  setBackgroundHandler,
} from '../platform/pushMessaging';
import { isApiError } from '../services/apiError';
import { deleteTokenByDeviceId, saveToken } from '../services/utilsService';
import { userStore } from '../store';
import { ENVIRONMENT } from '../utils/config';
import { EVENTS, emit } from '../utils/events';
import { loggerMessage } from '../utils/logger';
import type { PushMessage } from './pushMessage';

export interface PushRegistration {
  /** Registers the held push token again for the session now in the record. */
  registerHeldToken(): Promise<void>;
  /** Removes this device's registration with the session token of the player signing out. */
  removeRegistration(jwt: unknown): Promise<void>;
  /** Stops listening to the push service. */
  dispose(): void;
}

function logBackgroundMessage(message: IncomingPushMessage): Promise<void> {
  if (ENVIRONMENT !== 'production') {
    // eslint-disable-next-line no-console
    console.log('Message handled in the background!', message);
  }
  return Promise.resolve();
}

/**
 * Asks for the push permission and, once given, registers the device's push token with the platform
 * for the signed-in player: at once, on every refresh of the token, and (through registerHeldToken)
 * whenever the session changes. Foreground messages become NEW_NOTIFICATION whatever the answer.
 */
export function startPushRegistration(): PushRegistration {
  let heldToken = '';
  let disposed = false;
  const unsubscribes: (() => void)[] = [];

  async function register(token: string): Promise<void> {
    if (!token) return;
    heldToken = token;
    const jwt = userStore.getUser().jwt;
    if (!jwt) return;
    try {
      const deviceId = await readDeviceId();
      const answer = await saveToken(jwt, { token, platform: PUSH_PLATFORM, type: 'firebase', deviceId });
      if (isApiError(answer)) loggerMessage(answer);
    } catch (error) {
      loggerMessage(error);
    }
  }

  async function askAndRegister(): Promise<void> {
    let authorised: boolean;
    try {
      authorised = await requestPushPermission();
    } catch (error) {
      loggerMessage(error);
      return;
    }
    if (!authorised || disposed) return;
    readPushToken().then(
      (token) => register(token),
      (error: unknown) => loggerMessage(error),
    );
    unsubscribes.push(onPushTokenRefresh((token) => void register(token)));
    setBackgroundHandler(logBackgroundMessage);
  }

  void askAndRegister();
  unsubscribes.push(
    onForegroundMessage((message) => {
      try {
        const payload: PushMessage = { notification: message.notification, data: message.data };
        emit(EVENTS.NEW_NOTIFICATION, payload);
      } catch (error) {
        loggerMessage(error);
      }
    }),
  );

  return {
    registerHeldToken: () => register(heldToken),
    async removeRegistration(jwt) {
      // Without a session token there is no registration this device could remove.
      if (typeof jwt !== 'string' || jwt === '') return;
      try {
        const answer = await deleteTokenByDeviceId(jwt, await readDeviceId());
        if (isApiError(answer)) loggerMessage(answer);
      } catch (error) {
        loggerMessage(error);
      }
    },
    dispose() {
      disposed = true;
      unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
    },
  };
}
