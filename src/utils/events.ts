import type { ManagerSounds } from './enums';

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

/**
 * The payload of each event, by name (`undefined` or `void`: sent without one). The realtime
 * channel's events are declared beside their messages in `src/realtime`, which adds them here.
 */
export interface EventPayloads {
  [EVENTS.CHANGE_LANGUAGE]: void;
  /** The loader to show ("default", "home", "register"), or "" to hide it. */
  [EVENTS.LOADER]: string;
  [EVENTS.CLOCK_GAME]: void;
  /** The music to play: a mode, or "stopAll". */
  [EVENTS.SOUNDS_MANAGER]: ManagerSounds | string;
  /** The settings were written to the device. */
  [EVENTS.UPDATE_CONFIGURATIONS]: boolean;
  /** A session began or came back to the foreground; the new token when it is not stored yet. */
  [EVENTS.START_LOGGED]: string | undefined;
  [EVENTS.CONNECTION_SOCKET]: void;
  [EVENTS.DISCONNECTION_SOCKET]: void;
  [EVENTS.SOCKET_START_MARATHON]: void;
  [EVENTS.VERIFY_UPDATES]: void;
  /** The session token of the device registration to remove. */
  [EVENTS.DELETE_TOKEN]: { jwt: string };
  /** "loaderWatchdog" when the loader's watchdog ran out and no request was lost. */
  [EVENTS.WITHOUT_INTERNET]: 'loaderWatchdog' | undefined;
  /** The room whose result was just shown. */
  [EVENTS.GO_TO_HOME]: { roomId?: string };
  [EVENTS.CONNECTION_REESTABLISHED]: void;
  [EVENTS.LOGOUT]: void;
}

/** Names whose payload is declared (all of them, once `src/realtime` adds its own). */
type DeclaredName = EventName & keyof EventPayloads;

export type Payload<N extends EventName> = N extends DeclaredName ? EventPayloads[N] : never;

/** The payload argument of `emit`: left out for an event sent without one. */
type PayloadArgs<N extends EventName> = undefined extends Payload<N> ? [payload?: Payload<N>] : [payload: Payload<N>];

export type Listener<N extends EventName = EventName> = (payload: Payload<N>) => void;

export interface Subscription {
  remove(): void;
}

const listeners = new Map<string, ((payload: unknown) => void)[]>();

export function subscribe<N extends EventName>(name: N, listener: Listener<N>): Subscription {
  const heard = listener as (payload: unknown) => void;
  const list = listeners.get(name) ?? [];
  listeners.set(name, [...list, heard]);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      listeners.set(
        name,
        (listeners.get(name) ?? []).filter((item) => item !== heard),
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
export function emit<N extends EventName>(name: N, ...[payload]: PayloadArgs<N>): void {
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
