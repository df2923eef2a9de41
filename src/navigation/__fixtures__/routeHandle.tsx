import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

type Listener = () => void;

/**
 * The navigation handle of a screen drawn alone: focused from its first drawing, as a route just
 * opened is, with `comeBack` for the test to leave it for another route and return to it.
 */
export function routeHandle() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  let focused = true;
  const fire = (name: string) => [...(listeners[name] ?? [])].forEach((listener) => listener());
  return {
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        const list = listeners[name] ?? [];
        list.splice(list.indexOf(listener), 1);
      };
    }),
    comeBack: () => {
      focused = false;
      fire('blur');
      focused = true;
      fire('focus');
    },
  };
}

export type RouteHandle = ReturnType<typeof routeHandle>;

/** `element` as the screen of the route `navigation`, for hooks that read the route's focus. */
export function onRoute(navigation: RouteHandle, element: ReactElement) {
  return <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>;
}
