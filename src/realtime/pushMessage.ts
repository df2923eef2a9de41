/** Payload of NEW_NOTIFICATION: a push message received while the app is in the foreground. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** The message's data part; `type_notification` names the kind of notice ("duel", "mission", "info", "push"). */
  data?: Record<string, unknown> & { type_notification?: string };
}

declare module '../utils/events' {
  interface EventPayloads {
    [EVENTS.NEW_NOTIFICATION]: PushMessage;
  }
}
