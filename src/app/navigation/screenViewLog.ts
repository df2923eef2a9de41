import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROUTES_STACK } from '../../navigation/names';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The innermost focused screen: a route name, or the modal on top. */
export function focusedScreenName(state: AnyState): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route.name !== ROUTES_STACK) name = route.name;
    current = route.state as AnyState;
  }
  return name;
}

/**
 * Logs a screen view each time the focused screen changes to another name; the first screen is
 * only recorded. A failed log leaves the earlier name recorded.
 */
export function createScreenViewLog(log: (screenName: string, screenClass: string) => Promise<void>) {
  let recorded = '';
  return {
    ready(state: AnyState) {
      recorded = focusedScreenName(state) ?? '';
    },
    async changed(state: AnyState) {
      const name = focusedScreenName(state);
      if (!name || name === recorded) return;
      await log(name, name);
      recorded = name;
    },
  };
}
