import { EVENTS, emit } from '../utils/events';

export type AppStateText = 'active' | 'inactive' | 'background' | string;

/**
 * Turns the app's return to the foreground into the reload events: 500 ms after each change to
 * "active" from "inactive" or "background", START_LOGGED and, where the platform asks for it,
 * CONNECTION_SOCKET. Each return starts its own timer.
 */
export function createForegroundEvents(initialState: AppStateText, reconnectOnForeground: boolean) {
  let last = initialState;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    changed(state: AppStateText) {
      if (state === 'active' && (last === 'inactive' || last === 'background')) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          emit(EVENTS.START_LOGGED);
          if (reconnectOnForeground) emit(EVENTS.CONNECTION_SOCKET);
        }, 500);
        timers.add(timer);
      }
      last = state;
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
