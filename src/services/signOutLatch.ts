import { EVENTS, emit } from '../utils/events';

export const LOGOUT_LATCH_MS = 5000;

// Pending while the latch is on: the requests that fail together on an expired session sign out once.
let latch: ReturnType<typeof setTimeout> | undefined;

/** Asks the app to sign out, unless it was asked within the latch's time. */
export function signOutOnce(): void {
  if (latch !== undefined) return;
  latch = setTimeout(() => {
    latch = undefined;
  }, LOGOUT_LATCH_MS);
  emit(EVENTS.LOGOUT);
}

/** Test helper: the latch off. */
export function resetSignOutLatch(): void {
  if (latch !== undefined) clearTimeout(latch);
  latch = undefined;
}
