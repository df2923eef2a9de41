/** The app-wide event bus: synchronous delivery, in order of subscription, nothing queued. */

export const EVENTS = {
  CHANGE_LANGUAGE: 'change',
  LOADER: 'loader',
  CLOCK_GAME: 'clockGame',
  SOUNDS_MANAGER: 'soundsManager',
  UPDATE_CONFIGURATIONS: 'updateConfigurations',
  START_LOGGED: 'startLogged',
  CONNECTION_SOCKET: 'connectionSocket',
  DISCONNECTION_SOCKET: 'disconnectionSocket',
  SOCKET_START_MARATHON: 'socketStartMarathon',
  SOCKET_PAUSE: 'socketPause',
  SOCKET_STOP: 'socketStop',
  SOCKET_RUNNING: 'socketRunning',
  SOCKET_ON_LOAD_ACTIVITIES: 'socketOnLoadActivities',
  SOCKET_ON_FINISH_GAME: 'socketOnFinishGame',
  VERIFY_UPDATES: 'verifyUpdates',
  DELETE_TOKEN: 'deleteToken',
  WITHOUT_INTERNET: 'withoutInternet',
  NEW_NOTIFICATION: 'newNotification',
  GO_TO_HOME: 'goToHome',
  CONNECTION_REESTABLISHED: 'connection_reestablished',
  LOGOUT: 'logoutApp',
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];
export type Listener = (payload?: any) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Map<string, Listener[]>();

export function subscribe(name: EventName, listener: Listener): Subscription {
  const list = listeners.get(name) ?? [];
  listeners.set(name, [...list, listener]);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      listeners.set(
        name,
        (listeners.get(name) ?? []).filter((item) => item !== listener),
      );
    },
  };
}

/** How many listeners hear the event now. */
export function listenerCount(name: EventName): number {
  return listeners.get(name)?.length ?? 0;
}

/**
 * Delivers at once to the listeners subscribed now. A listener that throws does not keep the
 * others from hearing the event; the error is rethrown asynchronously so it is still reported.
 */
export function emit(name: EventName, payload?: unknown): void {
  const list = listeners.get(name);
  if (!list) return;
  for (const listener of list) {
    try {
      listener(payload);
    } catch (error) {
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

/** Test helper: forget every listener. */
export function clearAllListeners(): void {
  listeners.clear();
}
