import { getCurrentLanguage } from '../i18n';
import { isApiError } from '../services/apiError';
import { updateLanguage } from '../services/utilsService';
import { userStore } from '../store';
import { loggerException, loggerMessage } from '../utils/logger';

/**
 * Tells the platform the app's language after a sign-in or a session refresh: with the stored
 * session token or, before one is stored, the token the event carries. Nothing is sent without one.
 */
export async function sendLanguage(eventToken?: unknown): Promise<void> {
  try {
    const token = userStore.getUser().jwt || (typeof eventToken === 'string' ? eventToken : '');
    const language = getCurrentLanguage() || 'pt-BR';
    if (!token) return;
    const answer = await updateLanguage(token, language);
    if (isApiError(answer)) loggerMessage(answer);
  } catch (error) {
    loggerException(error);
  }
}
