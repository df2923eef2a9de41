import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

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

/** How many screens are stacked, in every stack: the depth of the browser's entry for this state. */
export function stackDepth(state: AnyState | undefined): number {
  if (!state) return 0;
  return state.routes.reduce((total, route) => total + (route.state ? stackDepth(route.state as AnyState) : 1), 0);
}

/** The address of a state: the focused screen's name alone, so no parameter (a token, a record) is ever shown. */
export function addressOf(state: AnyState | undefined): string {
  return `/${encodeURIComponent(focusedRouteName(state))}`;
}

interface Entry {
  depth: number;
}

let depth = 0;
let address = '';
let backUnderWay = false;

/**
 * Keeps the browser's history in step with the navigation: a deeper stack adds an entry, any other change
 * rewrites the current one. Each entry's address is the focused screen's name.
 */
export function followNavigation(state: NavigationState | undefined): void {
  if (!state) return;
  const next = stackDepth(state);
  address = addressOf(state);
  const entry: Entry = { depth: next };
  if (depth > 0 && next > depth) window.history.pushState(entry, '', address);
  else window.history.replaceState(entry, '', address);
  depth = next;
}

/**
 * Back in the browser goes back within the app, one screen (or dialog) at a time. A screen that keeps
 * its place (a game) refuses the removal; its entry is put back, so the page stays in the app.
 */
export function listenToBrowserBack(navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>): () => void {
  const heard = (event: PopStateEvent) => {
    const target = (event.state as Entry | null)?.depth;
    if (typeof target !== 'number' || target >= depth || !navigation.isReady()) {
      // Forward, or an entry of another page: the current screen's entry stays as it is.
      window.history.replaceState({ depth } satisfies Entry, '', address);
      return;
    }
    const before = navigation.getRootState();
    backUnderWay = true;
    try {
      navigation.dispatch(CommonActions.goBack());
    } finally {
      backUnderWay = false;
    }
    if (navigation.getRootState() === before) window.history.pushState({ depth } satisfies Entry, '', address);
  };
  window.addEventListener('popstate', heard);
  return () => window.removeEventListener('popstate', heard);
}

/** Whether a removal now comes from the browser's Back button. */
export function browserBackUnderWay(): boolean {
  return backUnderWay;
}
