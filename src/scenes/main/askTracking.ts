import { AppState } from 'react-native';

import { requestTracking } from '../../platform/trackingPermission';
import { loggerMessage } from '../../utils/logger';

function ask(): void {
  requestTracking().then(
    (granted) => loggerMessage(`tracking permission ${granted ? 'granted' : 'not granted'}`),
    (error: unknown) => loggerMessage(error),
  );
}

/**
 * Asks for the app-tracking permission: at once while the app is active, else at each change of
 * the app to "active" until the returned stop is called.
 */
export function askTracking(): () => void {
  if (AppState.currentState === 'active') {
    ask();
    return () => undefined;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') ask();
  });
  return () => subscription.remove();
}
