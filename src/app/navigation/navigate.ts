import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { isModalName, ROUTES_STACK, type RouteName, type ScreenName } from './names';

export type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;
export type Params = Record<string, unknown> | undefined;
export interface RouteEntry {
  name: RouteName;
  params?: Params;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

function routesState(root: Navigation): AnyState | undefined {
  const routes = root.getState()?.routes.find((route) => route.name === ROUTES_STACK);
  return routes?.state as AnyState | undefined;
}

/**
 * Navigates by name with the app's rules: a modal opens above every open modal; a route already
 * in the route stack is returned to (the routes above it removed, the new parameters merged over
 * its old ones), otherwise it is pushed; a route asked for from a modal first closes every modal.
 */
export function navigateTo(navigation: Navigation, name: ScreenName, params?: Params): void {
  const root = rootOf(navigation);
  if (isModalName(name)) {
    root.dispatch(StackActions.push(name, params));
    return;
  }
  const rootState = root.getState();
  if (rootState && rootState.routes.length > 1) root.dispatch(StackActions.popToTop());
  const stack = routesState(root);
  const present = stack?.routes.some((route) => route.name === name) ?? false;
  const action = present ? StackActions.popTo(name, params, { merge: true }) : StackActions.push(name, params);
  root.dispatch(stack?.key ? { ...action, target: stack.key } : action);
}

/** Replaces the route stack by the given routes, the last one focused; open modals stay open. */
export function navigateResetRoutes(navigation: Navigation, routes: RouteEntry[]): void {
  const root = rootOf(navigation);
  const stack = routesState(root);
  const action = CommonActions.reset({
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  });
  root.dispatch(stack?.key ? { ...action, target: stack.key } : action);
}

/** Replaces the route stack by one route. */
export function navigateReset(navigation: Navigation, name: RouteName, params?: Params): void {
  navigateResetRoutes(navigation, [{ name, params }]);
}
