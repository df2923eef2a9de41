import { useEffect, useLayoutEffect, useRef } from 'react';

import { type EventName, type Listener, subscribe } from './events';

/** Subscribes while the calling component is shown; always calls the latest listener given. */
export function useEvent<N extends EventName>(name: N, listener: Listener<N>): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = subscribe<N>(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
