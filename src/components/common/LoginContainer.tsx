/*
 * Frames its children for sign-in: a background image fills the screen, a bar sits on top, and the
 * children go into a keyboard-aware scroll below it. The back arrow pops the current navigation
 * entry, so the component must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BACKDROP, BACKGROUND_LOGIN, height } from '../../theme';
import KeyboardAwareScroll from './KeyboardAwareScroll';
import { TopBar } from './TopBar';

export interface LoginContainerProps {
  children?: ReactNode;
  hideBackButton?: boolean;
}

/** The frame of the sign-in screens: background, bar with a back arrow, and a body whose form stands at its foot. */
export default function LoginContainer({ children, hideBackButton = false }: LoginContainerProps) {
  const navigation = useNavigation();
  return (
    <ImageBackground testID="login-container" source={BACKGROUND_LOGIN} style={styles.screen} resizeMode="cover" imageStyle={BACKDROP}>
      <TopBar hideBackButton={hideBackButton} leftButton={{ icon: 'arrow-left', onPress: () => navigation.goBack() }} />
      <KeyboardAwareScroll>
        <View testID="login-body" style={styles.body}>
          {children}
        </View>
      </KeyboardAwareScroll>
    </ImageBackground>
  );
}

/**
 * The body takes a fixed share of the theme's height rather than flexing: a height of 800 gives
 * 640, with the children pushed to its bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { height: height * 0.8, justifyContent: 'flex-end' },
});
