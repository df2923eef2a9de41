import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from './names';

/**
 * Every registered screen by name with its parameters. The app's registry declares the map into
 * React Navigation's global `RootParamList`, so navigating to a name without a screen, or with
 * parameters of the wrong shape, fails the type check wherever it is written.
 */
export type ScreenParamMap = { [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N] };
export type RegisteredName = Extract<keyof ScreenParamMap, string>;
export type RegisteredRoute = Extract<RegisteredName, RouteName>;
export type ParamsOf<N extends RegisteredName> = ScreenParamMap[N];

/** The parameters argument of a navigation call: optional where the screen takes none or only optional ones. */
export type ScreenParamsArg<N extends RegisteredName> = undefined extends ParamsOf<N>
  ? [params?: ParamsOf<N>]
  : [params: ParamsOf<N>];

/** A screen and its parameters held together, for targets chosen at run time. */
export type ScreenTarget<N extends RegisteredName = RegisteredName> = {
  [K in N]: undefined extends ParamsOf<K> ? { name: K; params?: ParamsOf<K> } : { name: K; params: ParamsOf<K> };
}[N];

/** What a registered screen receives. */
export interface ScreenProps<N extends RegisteredName> {
  navigation: StackNavigationProp<ScreenParamMap, N>;
  route: RouteProp<ScreenParamMap, N>;
}

/** The route record of a registered screen, as `useRoute` gives it. */
export type ScreenRoute<N extends RegisteredName> = RouteProp<ScreenParamMap, N>;
