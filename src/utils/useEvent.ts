import { useEffect, useLayoutEffect, useRef } from 'react';

import { type EventName, type Listener, subscribe } from './events';

/** Subscribes while the calling component is shown; always calls the latest listener given. */
export function useEvent(name: EventName, listener: Listener): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = subscribe(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
