import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { getMyPopUps } from '../../services/popUpsService';
import { getUserData, startInZennory } from '../../services/userService';
import { userStore } from '../../store';
import { logout } from '../../store/session';
import { EVENTS, emit } from '../../utils/events';
import { loggerException, loggerMessage } from '../../utils/logger';
import { showToast } from '../../utils/toast';

/** The wait between a stored user record and the request to open the realtime channel. */
export const CONNECTION_SOCKET_DELAY = 500;

/**
 * Reloads the player's record. An answer that comes back after the session ended (or was replaced)
 * is dropped, so a sign-out is never undone by a late reload.
 */
export async function reloadUser(navigation: Navigation): Promise<void> {
  const { jwt } = userStore.getUser();
  const answer = await getUserData(jwt);
  const sameSession = userStore.getUser().jwt === jwt && jwt !== '';
  if (isApiError(answer)) {
    if (answer.warn?.message === 'user_not_found' && sameSession) {
      showToast('danger', translate('get_user_inactive'));
      logout(navigation, userStore);
    }
    loggerException(answer);
    return;
  }
  if (!sameSession) return;
  userStore.insertUser(answer);
  setTimeout(() => emit(EVENTS.CONNECTION_SOCKET), CONNECTION_SOCKET_DELAY);
}

/**
 * The announcement pop-ups and the club's start, both sent at once. The pop-ups open only while
 * the main screen that asked for them is shown and its session lasts.
 */
export function startUp(navigation: Navigation, shown: () => boolean): void {
  const { jwt } = userStore.getUser();
  void getMyPopUps(jwt).then((answer) => {
    if (isApiError(answer)) loggerMessage(answer);
    else if (Array.isArray(answer) && answer.length > 0 && shown() && userStore.getUser().jwt === jwt) {
      navigateTo(navigation, ModalNames.POPUPS, { data: answer });
    }
  });
  void startInZennory(jwt).then((answer) => {
    if (isApiError(answer)) loggerMessage(answer);
  });
}

/** The server reported an expired session. */
export function forcedSignOut(navigation: Navigation): void {
  showToast('warning', translate('login_required'));
  logout(navigation, userStore);
}
