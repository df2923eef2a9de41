import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The gestures of one picture and the transform they drive. */
function createZoom() {
  const scale = new Animated.Value(1);
  const offsetX = new Animated.Value(0);
  const offsetY = new Animated.Value(0);
  // Where the last gesture left the picture, and where the running one has it now.
  let rest = { scale: 1, x: 0, y: 0 };
  const moving = { scale: 1, x: 0, y: 0 };

  const settle = (nextScale: number, x: number, y: number) => {
    rest = nextScale <= 1 ? { scale: 1, x: 0, y: 0 } : { scale: nextScale, x, y };
    scale.setValue(rest.scale);
    offsetX.setValue(rest.x);
    offsetY.setValue(rest.y);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      moving.scale = clamp(rest.scale * event.scale, 1, MAX_SCALE);
      scale.setValue(moving.scale);
    })
    .onEnd(() => settle(moving.scale, rest.x, rest.y));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      if (rest.scale <= 1) return;
      moving.x = rest.x + event.translationX / rest.scale;
      moving.y = rest.y + event.translationY / rest.scale;
      offsetX.setValue(moving.x);
      offsetY.setValue(moving.y);
    })
    .onEnd(() => {
      if (rest.scale > 1) settle(rest.scale, moving.x, moving.y);
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => settle(rest.scale > 1 ? 1 : DOUBLE_TAP_SCALE, 0, 0));

  return {
    gesture: Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan)),
    transform: [{ scale }, { translateX: offsetX }, { translateY: offsetY }],
  };
}

/**
 * One picture that fills its box and can be looked at closely: pinch to zoom (up to four times),
 * drag while zoomed, double-tap to zoom in or back out.
 */
export default function ZoomableImage({ uri, testID }: { uri: string; testID?: string }) {
  const [zoom] = useState(createZoom);
  return (
    <GestureDetector gesture={zoom.gesture}>
      <Animated.View style={[styles.fill, { transform: zoom.transform }]}>
        <Animated.Image testID={testID} source={{ uri }} style={styles.fill} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
