import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { preloadLazyScreens } from '../../navigation/lazyScreen';
import { ROUTES_STACK } from '../../navigation/names';
import { rememberRouteStack } from '../../navigation/routeStackHandle';
import { followNavigation, listenToBrowserBack } from '../../platform/browserHistory';
import { AnalyticsLogScreenView } from '../../utils/logger';
import { modalFade } from './modalFade';
import { framedScreen } from './screenFrame';
import { createScreenViewLog } from './screenViewLog';
import { MODAL_SCREENS, ROUTE_SCREENS } from './screens';

const ModalStack = createStackNavigator();
const RouteStack = createStackNavigator();

// Each screen in its frame: drawn again on a change of language, and a failed drawing shows the way home.
const ROUTE_ENTRIES = ROUTE_SCREENS.map((screen) => ({ ...screen, component: framedScreen(screen.component) }));
const MODAL_ENTRIES = MODAL_SCREENS.map((screen) => ({ ...screen, component: framedScreen(screen.component) }));

const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

function Routes() {
  return (
    <RouteStack.Navigator
      initialRouteName="splash"
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
      screenListeners={({ navigation }) => {
        rememberRouteStack(navigation);
        return {};
      }}
    >
      {ROUTE_ENTRIES.map((screen) => (
        <RouteStack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.swipeBack === false ? { gestureEnabled: false } : undefined}
        />
      ))}
    </RouteStack.Navigator>
  );
}

export default function AppNavigator() {
  const navigationRef = useNavigationContainerRef();
  const screenViews = useMemo(() => createScreenViewLog(AnalyticsLogScreenView), []);
  // In the browser, Back goes back within the app; the addresses hold route names only.
  useEffect(() => listenToBrowserBack(navigationRef), [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      onReady={() => {
        screenViews.ready(navigationRef.getRootState());
        followNavigation(navigationRef.getRootState());
        // Once the first screen has painted, the code of the later ones is fetched in the background.
        requestAnimationFrame(() => setTimeout(() => void preloadLazyScreens(), 0));
      }}
      onStateChange={(state) => {
        followNavigation(state);
        void screenViews.changed(state).catch(() => undefined);
      }}
    >
      <ModalStack.Navigator
        screenOptions={{
          headerShown: false,
          presentation: 'transparentModal',
          cardStyle: styles.modalCard,
          cardOverlayEnabled: true,
          cardStyleInterpolator: modalFade,
        }}
      >
        <ModalStack.Screen name={ROUTES_STACK} component={Routes} />
        {MODAL_ENTRIES.map((screen) => (
          <ModalStack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </ModalStack.Navigator>
    </NavigationContainer>
  );
}

// In the browser a card would otherwise grow with its content and scroll the whole page; what a screen
// draws past its edges (the bottom bar's caption band, say) is cut there, so the page itself never
// scrolls and only the lists do.
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  modalCard: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
});
