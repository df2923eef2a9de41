/** The parts of a push message the app reads. */
export interface IncomingPushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}
