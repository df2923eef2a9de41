import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { ANIMATION_MAIN } from '../common/animationMain';

/** The spring every bar, panel and tab of the main screen enters with. */
export const ENTRANCE_SPRING = { damping: 20, stiffness: 90 } as const;

/**
 * An offset that waits at `from` and, `ANIMATION_MAIN` after the caller is created, springs to
 * `to`; `onStart` runs as the movement starts. Nothing moves or plays once the caller is gone.
 */
export function useEntrance(from: number, to: number, onStart?: () => void): Animated.Value {
  const [offset] = useState(() => new Animated.Value(from));
  const started = useRef(onStart);
  useLayoutEffect(() => {
    started.current = onStart;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      started.current?.();
      Animated.spring(offset, { toValue: to, ...ENTRANCE_SPRING, useNativeDriver: false }).start();
    }, ANIMATION_MAIN);
    return () => {
      clearTimeout(timer);
      offset.stopAnimation();
    };
  }, [offset, to]);

  return offset;
}
