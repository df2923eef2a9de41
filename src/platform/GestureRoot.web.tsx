import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In the browser gestures need no root of their own: a plain view keeps the gesture library out of
 * the first chunk, to arrive with the one screen that uses it (the zoomable picture).
 */
export default function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
