import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

/** Devices have no address bar: nothing to follow. */
export function followNavigation(_state: NavigationState | undefined): void {}

/** Devices have no Back button of a browser; their back key is heard by the screens. Gives back the way to stop. */
export function listenToBrowserBack(_navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>): () => void {
  return () => undefined;
}

/** Whether a removal now comes from the browser's Back button; never on devices. */
export function browserBackUnderWay(): boolean {
  return false;
}
