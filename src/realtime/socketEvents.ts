/** Names of the realtime server's messages; only the last three are listened to. */
export const SOCKET_ON = {
  START: 'start',
  PAUSE: 'pause',
  RESUME: 'resume',
  STOP: 'stop',
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  RECONNECT_ATTEMPT: 'reconnect_attempt',
  RECCONECT_ERROR: 'reconnect_error',
  REALTIME_CONTROLLERS: 'onEventsRealtimeControllers',
  ON_LOAD_ACTIVITIES: 'onLoadActivities',
  ON_FINISH_GAME: 'onFinishGame',
} as const;

/** Live control of one marathon of one company. Fields not named here pass on untouched. */
export interface RealtimeControllerEvent {
  companyId?: string | number;
  action?: string;
  marathonId?: string;
  [field: string]: unknown;
}

/** Notice that a company's activities changed. */
export interface ActivitiesNotice {
  companyId?: string | number;
  [field: string]: unknown;
}

/** One player's result of a finished game. */
export interface GameResultMessage {
  userId?: { _id?: string | number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Payload of SOCKET_ON_FINISH_GAME: the server message as received, and whether it was a duel. */
export interface FinishGameEvent {
  typeGame: 'solo' | 'duel';
  data: GameResultMessage | GameResultMessage[];
}

declare module '../utils/events' {
  /** The realtime channel's events on the app's bus: each carries the server message it forwards. */
  interface EventPayloads {
    [EVENTS.SOCKET_RUNNING]: RealtimeControllerEvent;
    [EVENTS.SOCKET_PAUSE]: RealtimeControllerEvent;
    [EVENTS.SOCKET_STOP]: RealtimeControllerEvent;
    [EVENTS.SOCKET_ON_LOAD_ACTIVITIES]: ActivitiesNotice;
    [EVENTS.SOCKET_ON_FINISH_GAME]: FinishGameEvent;
  }
}
