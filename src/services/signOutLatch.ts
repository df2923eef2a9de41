import { EVENTS, emit, listenerCount } from '../utils/events';

export const LOGOUT_LATCH_MS = 5000;

// Pending while the latch is on: the requests that fail together on an expired session sign out once.
let latch: ReturnType<typeof setTimeout> | undefined;
// A sign-out asked for while nobody could hear it (the splash runs before the screens that listen).
let unheard = false;

/**
 * Asks the app to sign out, unless it was asked within the latch's time. Asked while nobody listens,
 * it is kept for the first listener (`takeUnheardSignOut`) and sets no latch, so the next ask is heard.
 */
export function signOutOnce(): void {
  if (latch !== undefined) return;
  if (listenerCount(EVENTS.LOGOUT) === 0) {
    unheard = true;
    return;
  }
  latch = setTimeout(() => {
    latch = undefined;
  }, LOGOUT_LATCH_MS);
  emit(EVENTS.LOGOUT);
}

/** Whether a sign-out was asked for while nobody listened; it is given once. */
export function takeUnheardSignOut(): boolean {
  const asked = unheard;
  unheard = false;
  return asked;
}

/** Test helper: the latch off. */
export function resetSignOutLatch(): void {
  if (latch !== undefined) clearTimeout(latch);
  latch = undefined;
  unheard = false;
}
