import { jwtDecode } from 'jwt-decode';

import { translate } from '../i18n';
import { RoutesNames } from '../navigation/names';
import { type Navigation, navigateReset } from '../navigation/navigate';
import type { RegisteredRoute } from '../navigation/paramTypes';
import { type ApiError, isApiError } from '../services/apiError';
import { takeUnheardSignOut } from '../services/signOutLatch';
import { refreshToken } from '../services/userService';
import { EVENTS, emit } from '../utils/events';
import { loggerException } from '../utils/logger';
import { showToast } from '../utils/toast';
import { configurationsStore, userStore } from './accessors';
import type { TokenClaims, User } from './types';

/**
 * The one owner of the current session: its token is read, renewed, put in place and cleared only
 * here, so the store and the device never disagree about who is signed in.
 */

/** The operations of the `User` record that sign-in and sign-out use. */
export type SessionStore = Pick<typeof userStore, 'getUser' | 'insertJWT' | 'insertUser' | 'deleteUser'>;

/** The claims of a session token (its signature and expiry are the server's business); null when unreadable. */
export function decodeToken(jwt: string): TokenClaims | null {
  try {
    const claims = jwtDecode<TokenClaims | null>(jwt);
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? claims : null;
  } catch {
    return null;
  }
}

/** The token of the current session; empty while nobody is signed in. */
export function currentToken(): string {
  return userStore.getUser().jwt;
}

/** Puts a session in place: the token, then the user from its claims; false, changing nothing, when unreadable. */
export function startSession(jwt: string, store: SessionStore = userStore): boolean {
  const claims = decodeToken(jwt);
  if (!claims) return false;
  store.insertJWT(jwt);
  store.insertUser(claims);
  return true;
}

/** Puts back the session kept on the device at the last launch: the player as stored, then its token. */
export function resumeSession(stored: Partial<User> & { jwt?: string }, store: SessionStore = userStore): void {
  store.insertUser(stored);
  store.insertJWT(stored.jwt ?? '');
}

/**
 * Forgets the account on this device: the player and the settings, each in the store and on the
 * device together, so that no copy left in memory is written back by a later save.
 */
export function clearSession(): void {
  userStore.deleteUser();
  configurationsStore.deleteConfigurations();
}

/** How a renewal ended: a new token in place, the account gone (and forgotten), or the old token kept. */
export type Renewal = 'renewed' | 'gone' | 'kept';

/**
 * Asks the platform to renew the session `token`. The answer is applied only while `wanted()` says
 * it is still awaited (null otherwise): a readable new token is put in place; "user_not_found"
 * clears the session; anything else keeps the old token.
 */
export async function renewSession(token: string, wanted: () => boolean = () => true): Promise<Renewal | null> {
  const answer = await refreshToken(token);
  if (!wanted()) return null;
  const renewed = isApiError(answer) ? undefined : answer.token;
  if (renewed && startSession(renewed)) {
    // The renewed session outlives a sign-out asked for by an earlier request of the stale token.
    takeUnheardSignOut();
    return 'renewed';
  }
  if (isApiError(answer) && answer.warn?.message === 'user_not_found') {
    clearSession();
    loggerException(answer as ApiError);
    return 'gone';
  }
  if (!isApiError(answer)) loggerException(new Error('refresh-token answer without a readable token'));
  return 'kept';
}

/**
 * Signs in with a new token and goes on to the instructions. A token whose claims cannot be read
 * changes nothing and shows "error_undefined".
 */
export function login(navigation: Navigation, store: SessionStore, jwt: string): void {
  if (!startSession(jwt, store)) {
    showToast('danger', translate('error_undefined'));
    return;
  }
  navigateReset(navigation, RoutesNames.INSTRUCTIONS);
}

/**
 * Ends the session: the device's push token is removed with the token still in hand, the `User`
 * record is cleared, the realtime channel closes and the route stack is reset ("findEmail"
 * unless a route is given). Configurations, company and sound settings stay.
 */
export function logout(
  navigation: Navigation,
  store: SessionStore,
  route: RegisteredRoute = RoutesNames.FIND_EMAIL,
): void {
  emit(EVENTS.DELETE_TOKEN, { jwt: store.getUser().jwt });
  store.deleteUser();
  emit(EVENTS.DISCONNECTION_SOCKET);
  navigateReset(navigation, route);
}
