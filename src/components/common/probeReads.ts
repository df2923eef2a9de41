import type { HealthAnswer } from './connectionProbe';

/** Each probe read gives up after this long and counts as unreachable. */
export const PROBE_TIMEOUT_MS = 10000;

/**
 * One plain GET straight on the platform's fetch, outside the HTTP layer: no headers, nothing that
 * the layer would emit. Resolves with the answer, or undefined when none came in time.
 */
export async function timedGet(url: string, init: RequestInit = {}): Promise<Response | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    return await fetch(url, { ...init, method: 'GET', signal: abort.signal });
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The platform's health: any answer means it is up, except 503, with which it says it is down for
 * maintenance (and every request of the app would meet the same answer).
 */
export async function readHealth(url: string): Promise<HealthAnswer> {
  const answer = await timedGet(url);
  if (!answer) return 'unreachable';
  return answer.status === 503 ? 'unavailable' : 'up';
}
