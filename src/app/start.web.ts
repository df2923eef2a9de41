import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import WebLaunch from './WebLaunch';

/**
 * The browser has no launch screen of its own: the page draws the splash's first frame at once and
 * evaluates the app behind it, then starts the registered component itself.
 */
export function startApp(): void {
  AppRegistry.registerComponent(APP_NAME.name, () => WebLaunch);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME.name, { rootTag });
}
