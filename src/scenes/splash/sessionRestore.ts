import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';

import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { takeUnheardSignOut } from '../../services/signOutLatch';
import { refreshToken } from '../../services/userService';
import { configurationsStore, readConfigurationsRecord, readUserRecord, STORAGE_KEYS, type TokenClaims, userStore } from '../../store';
import { EVENTS, emit } from '../../utils/events';
import { loggerException } from '../../utils/logger';
import { splashBrv } from '../../utils/sounds';
import { showToast } from '../../utils/toast';
import type { SplashTarget } from './splashFlow';

/** Puts the stored settings back into the store, playing the splash sound when effects are on. */
export async function restoreSettings(): Promise<void> {
  const stored = await readConfigurationsRecord();
  if (!stored) return;
  const configurations = { music: stored.music === true, sfx: stored.sfx === true };
  if (configurations.sfx) splashBrv();
  configurationsStore.insertConfigurations(configurations);
}

function decodeClaims(token: string): TokenClaims | null {
  try {
    return jwtDecode<TokenClaims>(token);
  } catch {
    return null;
  }
}

/**
 * Restores the stored session and renews its token, settling where the app starts. The outcome is
 * applied only while `wanted()` says the splash still waits for it.
 */
export async function restoreSession(wanted: () => boolean): Promise<SplashTarget | null> {
  const stored = await readUserRecord();
  if (!wanted()) return null;
  if (stored) {
    userStore.insertUser(stored);
    userStore.insertJWT(stored.jwt ?? '');
  }
  const storedToken = stored?.jwt ?? '';
  if (!storedToken) return 'findEmail';

  const answer = await refreshToken(storedToken);
  if (!wanted()) return null;

  const token = isApiError(answer) ? undefined : answer.token;
  const claims = token ? decodeClaims(token) : null;
  if (token && claims) {
    // The renewed session outlives a sign-out asked for by an earlier request of the stale token.
    takeUnheardSignOut();
    userStore.insertJWT(token);
    userStore.insertUser(claims);
    emit(EVENTS.START_LOGGED, token);
    return 'main';
  }
  if (isApiError(answer) && answer.warn?.message === 'user_not_found') {
    void AsyncStorage.removeItem(STORAGE_KEYS.CONFIGURATIONS);
    userStore.deleteUser();
    loggerException(answer);
    showToast('warning', translate('login_required'));
    return 'findEmail';
  }
  if (!isApiError(answer)) loggerException(new Error('refresh-token answer without a readable token'));
  emit(EVENTS.START_LOGGED, storedToken);
  return 'main';
}
