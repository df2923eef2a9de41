import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import GallerySample from '../../components/common/gallery/GallerySample';
import KitGallery from '../../components/common/gallery/KitGallery';
import { modalFade } from './modalFade';
import type { ScreenEntry } from './screens';

const GalleryStack = createStackNavigator();

const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The gallery page under the app's own modals (handed in by the root), with the modal look of the app. */
export default function KitGalleryNavigator({ modals }: { modals: readonly ScreenEntry<string>[] }) {
  return (
    <NavigationContainer theme={THEME}>
      <GalleryStack.Navigator
        screenOptions={{
          headerShown: false,
          presentation: 'transparentModal',
          // flex keeps each card to the window's height in the browser, where a card otherwise grows
          // with its content and the whole page scrolls.
          cardStyle: { backgroundColor: 'transparent', flex: 1 },
          cardOverlayEnabled: true,
          cardStyleInterpolator: modalFade,
        }}
      >
        <GalleryStack.Screen name="kitGallery" component={KitGallery} />
        {modals.map((screen) => (
          <GalleryStack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
        <GalleryStack.Screen name="kitGallerySample" component={GallerySample} />
      </GalleryStack.Navigator>
    </NavigationContainer>
  );
}
