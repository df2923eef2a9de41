import type { Navigation } from '../../navigation/navigate';
import { translate } from '../../i18n';
import { accessTokenOf, answerOf, configureSignOn, openSignOn, prepareSignOn } from '../../platform/singleSignOn';
import type { SignOnAttempt } from '../../platform/singleSignOn.types';
import { isApiError } from '../../services/apiError';
import { doLoginViaCognito } from '../../services/userService';
import { userStore } from '../../store';
import { login } from '../../store/session';
import { EVENTS, emit } from '../../utils/events';
import { loggerException, loggerMessage } from '../../utils/logger';
import { showToast, showToastCatch } from '../../utils/toast';
import { clientSettingsOf, type SignOnSettings } from './signOnEntries';

/** The sign-on the e-mail screen started last: its settings and the attempt its answer must match. */
export interface HeldSignOn {
  settings: SignOnSettings;
  attempt: SignOnAttempt;
}

export interface SignOnHolder {
  current: HeldSignOn | null;
}

function stopped(failure: unknown): void {
  loggerMessage(failure);
  emit(EVENTS.LOADER, '');
}

/**
 * The app was opened through `url` while the e-mail screen is shown. Only the answer to the
 * sign-on held here goes on, and only once; any other address does nothing. The "register"
 * loader raised here comes down on every exit before the platform's call, which lowers it itself.
 */
export async function signOnReturn(url: string, holder: SignOnHolder, navigation: Navigation): Promise<void> {
  const held = holder.current;
  const answer = held ? answerOf(held.attempt, url) : null;
  if (!held || !answer) return;
  holder.current = null;
  emit(EVENTS.LOADER, 'register');
  if ('error' in answer) {
    stopped(`The sign-on was answered with ${answer.error}`);
    return;
  }
  let token: string;
  try {
    token = await accessTokenOf(held.attempt, answer.code);
  } catch (error) {
    stopped(error);
    return;
  }
  const reply = await doLoginViaCognito(token, held.settings.brv_company_id);
  if (isApiError(reply)) {
    loggerException(reply);
    showToastCatch(reply);
    return;
  }
  if (!reply.jwt) {
    showToast('warning', translate('unable_to_login'));
    return;
  }
  emit(EVENTS.START_LOGGED, reply.jwt);
  login(navigation, userStore, reply.jwt);
}

/**
 * Starts the hosted sign-in with `settings`, held for the return in place of any held before.
 * Completes once the browser is closed, after the answer it brought back (if any) was handled.
 */
export async function signOnStart(
  settings: SignOnSettings,
  holder: SignOnHolder,
  navigation: Navigation,
  isShown: () => boolean,
): Promise<void> {
  configureSignOn(clientSettingsOf(settings));
  const attempt = await prepareSignOn();
  holder.current = { settings, attempt };
  const url = await openSignOn(attempt);
  if (url && isShown()) await signOnReturn(url, holder, navigation);
}
