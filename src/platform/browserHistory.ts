import type { LinkingOptions } from '@react-navigation/native';

/** Devices have no address bar: the navigation keeps no addresses. */
export function browserLinking(): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return undefined;
}

/** Whether a removal now comes from the browser's Back button; never on devices. */
export function browserBackUnderWay(): boolean {
  return false;
}
