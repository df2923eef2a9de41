import { ENVIRONMENT } from '../utils/config';
import { EVENTS, subscribe } from '../utils/events';

export interface RealtimeTraceEntry {
  name: string;
  payload: unknown;
}

const FORWARDED = [
  EVENTS.SOCKET_RUNNING,
  EVENTS.SOCKET_PAUSE,
  EVENTS.SOCKET_STOP,
  EVENTS.SOCKET_ON_LOAD_ACTIVITIES,
  EVENTS.SOCKET_ON_FINISH_GAME,
];

/**
 * Outside production, the web build keeps every event the realtime channel forwarded to the bus in
 * `window.__realtimeEvents`, for inspection in the browser. Gives back the way to stop.
 */
export function keepRealtimeTrace(): () => void {
  if (ENVIRONMENT === 'production') return () => undefined;
  const trace: RealtimeTraceEntry[] = [];
  (globalThis as { __realtimeEvents?: RealtimeTraceEntry[] }).__realtimeEvents = trace;
  const subscriptions = FORWARDED.map((name) => subscribe(name, (payload) => trace.push({ name, payload })));
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
