import { ENVIRONMENT } from '../../utils/config';
import { EVENTS, subscribe } from '../../utils/events';

/**
 * Outside production, the web build counts each CONNECTION_REESTABLISHED in
 * `window.__connectionReestablished`, for inspection in the browser. Gives back the way to stop.
 */
export function keepConnectionTrace(): () => void {
  if (ENVIRONMENT === 'production') return () => undefined;
  const trace = globalThis as { __connectionReestablished?: number };
  trace.__connectionReestablished = 0;
  const subscription = subscribe(EVENTS.CONNECTION_REESTABLISHED, () => {
    trace.__connectionReestablished = (trace.__connectionReestablished ?? 0) + 1;
  });
  return () => subscription.remove();
}
