import { type ComponentType, type JSX, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENTS, emit, subscribe } from '../utils/events';
import { loggerMessage } from '../utils/logger';

/** How long a screen whose code could not be fetched waits before it asks again. */
export const LAZY_RETRY_DELAY = 3000;

/** A component whose code arrives on demand; `preload` fetches it ahead of the first drawing. */
export type LazyComponent<P extends object> = ((props: P) => JSX.Element) & { preload(): Promise<unknown> };

const created: LazyComponent<never>[] = [];
let preloading = false;

/**
 * A component loaded the first time it is drawn (on the web its code is a chunk of its own). Until
 * then, and in the first render of each one drawn, it draws an empty frame; when the code cannot be
 * fetched it wakes the offline card and asks again when the connection is back, or after a pause,
 * never leaving a blank screen for good.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    // The tap that opens a screen ends with its empty frame on show; the screen itself is drawn
    // in the render React runs next, so the touch never waits for a whole screen's first drawing.
    const drawn = useDeferredValue(true, false);

    useEffect(() => {
      if (Screen) return undefined;
      let alive = true;
      let asking = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        if (asking) return;
        asking = true;
        clearTimeout(timer);
        preload().then(
          (component) => {
            if (alive) setScreen(() => component);
          },
          (error: unknown) => {
            asking = false;
            if (!alive) return;
            loggerMessage(`Screen code not fetched: ${error instanceof Error ? error.message : String(error)}`);
            emit(EVENTS.WITHOUT_INTERNET);
            timer = setTimeout(attempt, LAZY_RETRY_DELAY);
          },
        );
      };
      const back = subscribe(EVENTS.CONNECTION_REESTABLISHED, attempt);
      attempt();
      return () => {
        alive = false;
        clearTimeout(timer);
        back.remove();
      };
    }, [Screen]);

    return Screen && drawn ? <Screen {...props} /> : <View style={styles.fill} />;
  }

  const component = Object.assign(LazyScreen, { preload });
  created.push(component as unknown as LazyComponent<never>);
  return component;
}

/**
 * Fetches the code of every lazy component in the background, one at a time, those created by
 * code fetched meanwhile included; a failure is left for the component to ask again when drawn.
 * Runs once.
 */
export async function preloadLazyScreens(): Promise<void> {
  if (preloading) return;
  preloading = true;
  for (let index = 0; index < created.length; index += 1) {
    await created[index].preload().catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
