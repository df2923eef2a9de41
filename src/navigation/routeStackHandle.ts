import type { Navigation } from './navigate';

// The route stack lies below the modal stack, so a modal cannot reach it through its own handle's
// parents; the stack hands every screen's handle here as it is drawn, and any of them addresses it.
let routeStack: Navigation | undefined;

export function rememberRouteStack(navigation: Navigation): void {
  routeStack = navigation;
}

export function routeStackHandle(): Navigation | undefined {
  return routeStack;
}
