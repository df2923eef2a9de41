import { Animated } from 'react-native';

import { NATIVE_DRIVER } from './animationDriver';

/** Every motion of the game overlays: a spring with damping 20 and stiffness 90. */
export function spring(value: Animated.Value, toValue: number): void {
  Animated.spring(value, { toValue, damping: 20, stiffness: 90, useNativeDriver: NATIVE_DRIVER }).start();
}
