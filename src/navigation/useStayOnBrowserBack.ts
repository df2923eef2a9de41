import type { EventListenerCallback, EventMapCore, NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { browserBackUnderWay } from '../platform/browserHistory';

type RemoveListener = EventListenerCallback<EventMapCore<NavigationState>, 'beforeRemove'>;

/**
 * Keeps the screen where it is when the browser's Back button would take it away, as the hardware back
 * key does nothing there on Android: for the screens of a game under way.
 */
export function useStayOnBrowserBack(navigation: { addListener(type: 'beforeRemove', listener: RemoveListener): () => void }): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (browserBackUnderWay()) event.preventDefault();
      }),
    [navigation],
  );
}
