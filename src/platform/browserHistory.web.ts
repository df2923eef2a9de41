import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused screen, however deep. */
export function focusedRouteName(state: AnyState | undefined): string {
  let current = state;
  let name = '';
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * The browser's history follows the navigation: each screen is an entry whose address is the screen's
 * name alone, so no parameter (a token, a record) ever reaches the address bar; Back and Forward move
 * through the entries. An address typed or reloaded starts at the splash like any start, which restores
 * the session.
 */
export function browserLinking(): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => `/${encodeURIComponent(focusedRouteName(state))}`,
  };
}

let backUnderWay = false;

// Heard before the navigation's own listener: a removal within the same turn comes from Back or Forward.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      backUnderWay = true;
      setTimeout(() => {
        backUnderWay = false;
      }, 0);
    },
    true,
  );
}

/** Whether a removal now comes from the browser's Back (or Forward) button. */
export function browserBackUnderWay(): boolean {
  return backUnderWay;
}
