/*
 * Draws the root of the app: the navigator, and beside it the socket, push, connection, loader and
 * update parts, under one store and one error boundary. Two effects drive it: one sets up
 * language, fonts, orientation, session recording and foreground events at mount and undoes the
 * lasting ones at unmount. The other follows the device language and, once the new table is ready,
 * raises a count that reaches the parts below through a context.
 */
import { useLocales } from 'expo-localization';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { AppState, LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { kitGalleryAsked } from '../components/common/gallery/kitGalleryAddress';
import ErrorBoundary from '../components/common/ErrorBoundary';
import Loader from '../components/common/Loader';
import UpdateManager from '../components/common/UpdateManager';
import WithoutConnection from '../components/common/WithoutConnection';
import { setI18nConfig } from '../i18n';
import GestureRoot from '../platform/GestureRoot';
import { RECONNECT_ON_FOREGROUND } from '../platform/foregroundReconnect';
import { hideNativeSplash } from '../platform/nativeSplash';
import { lockPortrait } from '../platform/orientation';
import { lazyScreen } from '../navigation/lazyScreen';
import { startSessionRecording, stopSessionRecording } from '../platform/sessionRecording';
import PushNotifications from '../realtime/PushNotifications';
import SocketConnection from '../realtime/SocketConnection';
import { store } from '../store';
import { FIXEDCOLORS, loadFonts } from '../theme';
import { SMARTLOOK_KEY } from '../utils/config';
import { loggerException } from '../utils/logger';
import { ToastHost } from '../utils/ToastHost';
import { Sounds } from '../utils/soundsManager';
import { createForegroundEvents } from './foregroundEvents';
import AppNavigator from './navigation/AppNavigator';
import { LanguageRedrawContext } from './navigation/languageRedraw';
import { MODAL_SCREENS } from './navigation/screens';
import './setup';

/**
 * LogBox matches a string anywhere in a message, so a warning that goes on with details of its own
 * is still hidden.
 */
const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'componentWillUpdate has been renamed',
];

type GalleryProps = { modals: typeof MODAL_SCREENS };

// A development build made with KIT_GALLERY=1 can show the interface kit's gallery instead of the app.
const KIT_GALLERY = kitGalleryAsked();
/**
 * The gallery is a named entry of its module, so it is handed over as the default export that the
 * loader's type asks for. The import sits inside the function and runs only when that is called.
 */
const KitGalleryNavigator = lazyScreen(
  async (): Promise<{ default: ComponentType<GalleryProps> }> => ({
    default: (await import('./navigation/laterScreens')).LATER_SCREENS.kitGallery,
  }),
);

export default function App() {
  const [redraws, setRedraws] = useState(0);
  const locales = useLocales();
  const languageTag = locales[0]?.languageTag;
  // Holds the last language tag handled, not just the first: the effect below moves it on at each
  // change.
  const firstLanguage = useRef(languageTag);

  LogBox.ignoreLogs(IGNORED_WARNINGS);

  useEffect(() => {
    setI18nConfig().catch(() => undefined);
    void loadFonts();
    lockPortrait();
    startSessionRecording(SMARTLOOK_KEY);
    const foreground = createForegroundEvents(AppState.currentState, RECONNECT_ON_FOREGROUND);
    // On unmount this subscription is removed before the foreground events are disposed, so no
    // state change reaches them afterwards.
    const appState = AppState.addEventListener('change', (state) => foreground.changed(state));
    hideNativeSplash();
    return () => {
      stopSessionRecording();
      appState.remove();
      foreground.dispose();
    };
  }, []);

  // A change of the device language chooses the table again and draws every screen and overlay again,
  // keeping the route stack and each screen's state.
  useEffect(() => {
    // At mount both tags are equal, so the table chosen by the first effect is not chosen a second
    // time.
    if (languageTag === firstLanguage.current) return;
    // Without this step a change from en-US to pt-BR and back would end on the Portuguese table,
    // since the return would look like no change.
    firstLanguage.current = languageTag;
    setI18nConfig().then(
      () => setRedraws((count) => count + 1),
      (error: unknown) => loggerException(error),
    );
  }, [languageTag]);

  return (
    <GestureRoot style={styles.safeArea}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          <StatusBar barStyle="dark-content" backgroundColor={FIXEDCOLORS.base.white} />
          <Sounds />
          <Provider store={store}>
              <LanguageRedrawContext.Provider value={redraws}>
                <ErrorBoundary testID="app-error">
                  <SocketConnection />
                  <View style={styles.safeArea}>
                    {KIT_GALLERY ? <KitGalleryNavigator modals={MODAL_SCREENS} /> : <AppNavigator />}
                  </View>
                  <PushNotifications />
                  <WithoutConnection />
                  <Loader />
                  <UpdateManager />
                </ErrorBoundary>
              </LanguageRedrawContext.Provider>
          </Provider>
        </SafeAreaView>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
