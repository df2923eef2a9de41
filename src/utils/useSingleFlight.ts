import { useCallback, useRef } from 'react';

import { loggerException } from './logger';

/**
 * A runner that starts a flow only while no flow it started is still running: taps that come
 * before the first flow ends start nothing.
 */
export function useSingleFlight(): (flow: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((flow) => {
    if (running.current) return;
    running.current = true;
    flow()
      .catch(loggerException)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
