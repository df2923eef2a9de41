import { jwtDecode } from 'jwt-decode';

import { RoutesNames } from '../navigation/names';
import type { RegisteredRoute } from '../navigation/paramTypes';
import { type Navigation, navigateReset } from '../navigation/navigate';
import { translate } from '../i18n';
import type { TokenClaims, userStore } from '../store';
import { EVENTS, emit } from './events';
import { showToast } from './toast';

/** The operations of the `User` record that sign-in and sign-out use. */
export type SessionStore = Pick<typeof userStore, 'getUser' | 'insertJWT' | 'insertUser' | 'deleteUser'>;

function claimsOf(jwt: string): TokenClaims | null {
  try {
    const claims = jwtDecode<TokenClaims | null>(jwt);
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? claims : null;
  } catch {
    return null;
  }
}

/**
 * Puts a new session in place: the token, the user from its claims (its signature and expiry are
 * the server's business), then the instructions. A token whose claims cannot be read changes
 * nothing and shows "error_undefined".
 */
export function login(navigation: Navigation, store: SessionStore, jwt: string): void {
  const claims = claimsOf(jwt);
  if (!claims) {
    showToast('danger', translate('error_undefined'));
    return;
  }
  store.insertJWT(jwt);
  store.insertUser(claims);
  navigateReset(navigation, RoutesNames.INSTRUCTIONS);
}

/**
 * Ends the session: the device's push token is removed with the token still in hand, the `User`
 * record is cleared, the realtime channel closes and the route stack is reset ("findEmail"
 * unless a route is given). Configurations, company and sound settings stay.
 */
export function logout(navigation: Navigation, store: SessionStore, route: RegisteredRoute = RoutesNames.FIND_EMAIL): void {
  emit(EVENTS.DELETE_TOKEN, { jwt: store.getUser().jwt });
  store.deleteUser();
  emit(EVENTS.DISCONNECTION_SOCKET);
  navigateReset(navigation, route);
}
