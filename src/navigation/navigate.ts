import { CommonActions, type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { isModalName } from './names';
import type { RegisteredName, RegisteredRoute, ScreenParamsArg, ScreenTarget } from './paramTypes';
import { routeStackHandle } from './routeStackHandle';

export type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;
/** A route of the route stack with its parameters, as navigateResetRoutes takes them. */
export type RouteEntry = ScreenTarget<RegisteredRoute>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

function routeStack(): Navigation {
  const stack = routeStackHandle();
  if (!stack) throw new Error('The route stack is not drawn yet');
  return stack;
}

function go(navigation: Navigation, name: string, params: object | undefined): void {
  const root = rootOf(navigation);
  if (isModalName(name)) {
    root.dispatch(StackActions.push(name, params));
    return;
  }
  const rootState = root.getState();
  if (rootState && rootState.routes.length > 1) root.dispatch(StackActions.popToTop());
  const stack = routeStack();
  const present = stack.getState()?.routes.some((route) => route.name === name) ?? false;
  stack.dispatch(present ? StackActions.popTo(name, params, { merge: true }) : StackActions.push(name, params));
}

/**
 * Navigates by name with the app's rules: a modal opens above every open modal; a route already
 * in the route stack is returned to (the routes above it removed, the new parameters merged over
 * its old ones), otherwise it is pushed; a route asked for from a modal first closes every modal.
 */
export function navigateTo<N extends RegisteredName>(navigation: Navigation, name: N, ...params: ScreenParamsArg<N>): void {
  go(navigation, name, params[0] as object | undefined);
}

/** Replaces the route stack by the given routes, the last one focused; open modals stay open. */
export function navigateResetRoutes(navigation: Navigation, routes: RouteEntry[]): void {
  routeStack().dispatch(
    CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map((route) => ({ name: route.name, params: route.params as object | undefined })),
    }),
  );
}

/** Replaces the route stack by one route. */
export function navigateReset<N extends RegisteredRoute>(navigation: Navigation, name: N, ...params: ScreenParamsArg<N>): void {
  navigateResetRoutes(navigation, [{ name, params: params[0] } as RouteEntry]);
}
