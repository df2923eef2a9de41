import { type ComponentType, useContext } from 'react';

import ErrorBoundary from '../../components/common/ErrorBoundary';
import { type Navigation, navigateReset, navigateTo } from '../../navigation/navigate';
import { LanguageRedrawContext } from './languageRedraw';

/** Leaves a screen that failed to draw: every modal closed, the route stack down to home or the sign-in. */
function leaveFailedScreen(navigation: Navigation, signedIn: boolean): void {
  const home = signedIn ? 'main' : 'findEmail';
  navigateTo(navigation, home);
  navigateReset(navigation, home);
}

/**
 * A registered screen in its frame: drawn again, with its state and place in the stack kept, whenever
 * the language changes (so that every text it shows is looked up again), and, should its drawing fail,
 * replaced by a short message with the way home instead of a blank page.
 */
export function framedScreen<Props extends { navigation: Navigation }>(Screen: ComponentType<Props>): ComponentType<Props> {
  function FramedScreen(props: Props) {
    useContext(LanguageRedrawContext);
    return (
      <ErrorBoundary testID="screen-error" onWayOut={(signedIn) => leaveFailedScreen(props.navigation, signedIn)}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  FramedScreen.displayName = `Framed(${Screen.displayName ?? Screen.name})`;
  return FramedScreen;
}
