import type { Navigation } from '../../../navigation/navigate';
import { userStore } from '../../../store';
import { URL_ZNR } from '../../../utils/config';
import { openExternalUrl } from '../../../utils/links';
import { loggerMessage } from '../../../utils/logger';

/** The club's web area for the session token, or null in a build without the club's address. */
export function clubAddress(token: string, base: string | undefined = URL_ZNR): string | null {
  if (!base) return null;
  return `${base.replace(/\/+$/, '')}/redirect-to?token=${encodeURIComponent(token)}`;
}

/**
 * Opens the club's web area with the token the store holds now. The address carries the session
 * token, so it is handed to the link opener only and never written down.
 */
export function openClub(navigation: Navigation): void {
  const address = clubAddress(userStore.getUser().jwt);
  if (!address) {
    loggerMessage('the club is not opened: this build has no club address');
    return;
  }
  void openExternalUrl(navigation, address);
}
