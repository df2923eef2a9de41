import { AppRegistry } from 'react-native';

import { keepNativeSplash } from '../platform/nativeSplash';
import App from './App';
import { APP_NAME } from './appName';

/** Registers the root under the app's name; the native shell starts it. */
export function startApp(): void {
  keepNativeSplash();
  AppRegistry.registerComponent(APP_NAME.name, () => App);
}
