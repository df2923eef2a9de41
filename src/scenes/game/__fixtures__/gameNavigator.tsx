import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import AppNavigator from '../../../app/navigation/AppNavigator';
import { store } from '../../../store';

type Handle = StackNavigationProp<ParamListBase>;

/** The handle and the last parameters of every stand-in screen drawn, by name. */
export const handles: Record<string, Handle> = {};
export const seenParams: Record<string, Record<string, unknown> | undefined> = {};

/** A stand-in screen: shows its name, keeps its handle and parameters, and goes back when tapped. */
export function probe(name: string) {
  return function Probe() {
    const navigation = useNavigation<Handle>();
    const route = useRoute();
    handles[name] = navigation;
    seenParams[name] = route.params as Record<string, unknown> | undefined;
    return (
      <Pressable testID={`probe-${name}`} onPress={() => navigation.goBack()}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
}

export function forgetProbes(): void {
  for (const key of Object.keys(handles)) delete handles[key];
  for (const key of Object.keys(seenParams)) delete seenParams[key];
}

/** The app's navigation tree, in the store, over whatever screens the test registers. */
export function drawNavigator() {
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

function root(): Handle {
  let navigation = handles.splash;
  for (let parent = navigation.getParent<Handle>(); parent; parent = navigation.getParent<Handle>()) navigation = parent;
  return navigation;
}

export function routeNames(): string[] {
  return root().getState().routes[0].state?.routes.map((route) => route.name) ?? [];
}

export function modalNames(): string[] {
  return root().getState().routes.slice(1).map((route) => route.name);
}

/** Lets pending answers and navigation settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type BackListener = () => boolean | null | undefined;

/**
 * Takes over the platform's back key: listeners are asked last-added first, as on Android, until
 * one reports the press handled. `press` answers whether any did.
 */
export function backKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press(): boolean {
      let handled = false;
      act(() => {
        for (let index = listeners.length - 1; index >= 0 && !handled; index -= 1) handled = Boolean(listeners[index]());
      });
      return handled;
    },
    count: () => listeners.length,
  };
}

/** The public profile as the chooser uses it: a duel button that confirms, and a close control. */
export function PublicProfileStandIn() {
  const navigation = useNavigation<Handle>();
  const route = useRoute();
  const params = route.params as { userId: string; onConfirm?: () => void; onClose?: () => void };
  useEffect(() => {
    seenParams.publicProfile = params;
  }, [params]);
  return (
    <>
      <Pressable
        testID="profile-duel"
        onPress={() => {
          params.onConfirm?.();
          navigation.goBack();
        }}
      >
        <Text>{`profile ${params.userId}`}</Text>
      </Pressable>
      <Pressable
        testID="profile-close"
        onPress={() => {
          params.onClose?.();
          navigation.goBack();
        }}
      />
    </>
  );
}
