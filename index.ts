/*
 * Calls keepNativeSplash, then registers App under APP_NAME.name, the key by which the web branch
 * below launches it in the element with id "root".
 */
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { keepNativeSplash } from './src/platform/nativeSplash';

keepNativeSplash();
AppRegistry.registerComponent(APP_NAME.name, () => App);

// The web build starts the registered component itself.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME.name, { rootTag });
}
