import { translate } from '../../i18n';
import { configurationsStore, readConfigurationsRecord, readUserRecord } from '../../store';
import { currentToken, renewSession, resumeSession } from '../../store/session';
import { EVENTS, emit } from '../../utils/events';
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

/**
 * Restores the stored session and renews its token, settling where the app starts. The outcome is
 * applied only while `wanted()` says the splash still waits for it.
 */
export async function restoreSession(wanted: () => boolean): Promise<SplashTarget | null> {
  const stored = await readUserRecord();
  if (!wanted()) return null;
  if (stored) resumeSession(stored);
  const storedToken = stored?.jwt ?? '';
  if (!storedToken) return 'findEmail';

  const renewal = await renewSession(storedToken, wanted);
  if (renewal === null) return null;
  if (renewal === 'gone') {
    showToast('warning', translate('login_required'));
    return 'findEmail';
  }
  emit(EVENTS.START_LOGGED, renewal === 'renewed' ? currentToken() : storedToken);
  return 'main';
}
