import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PushMessage } from '../../../realtime/pushMessage';
import { userStore } from '../../../store';
import { EVENTS } from '../../../utils/events';
import { useEvent } from '../../../utils/useEvent';

/** What a count read gives: the number to show, or "keep" to leave the shown number as it is. */
export type CountAnswer = number | 'keep';

/**
 * The counter of a home panel: read when the panel is created, whenever its screen is focused
 * again, when the connection comes back and when a push message of `pushType` arrives. Reads
 * are not queued; each answer lands as it arrives, and none lands once the panel is gone.
 */
export function usePanelCount(read: (jwt: string) => Promise<CountAnswer>, pushType: string): number {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [count, setCount] = useState(0);
  const shown = useRef(true);
  const latestRead = useRef(read);
  useLayoutEffect(() => {
    latestRead.current = read;
  });

  const load = useCallback(() => {
    if (!shown.current) return;
    void latestRead.current(userStore.getUser().jwt).then((answer) => {
      if (shown.current && answer !== 'keep') setCount(answer);
    });
  }, []);

  useEffect(() => {
    shown.current = true;
    load();
    const unsubscribe = navigation.addListener?.('focus', load);
    return () => {
      shown.current = false;
      unsubscribe?.();
    };
  }, [navigation, load]);

  useEvent(EVENTS.CONNECTION_REESTABLISHED, load);
  useEvent(EVENTS.NEW_NOTIFICATION, (payload?: PushMessage) => {
    if (payload?.data?.type_notification === pushType) load();
  });

  return count;
}
