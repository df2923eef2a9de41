import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface CircularGaugeProps {
  size: number;
  width: number;
  /** Percent of the whole ring to fill. */
  fill: number;
  /** The previous interval's value; kept for the gauge's owner, not drawn. */
  fillPrevious?: number;
  tintColor: string;
  backgroundColor: string;
  /** Degrees from the top of the ring at which the filled arc starts. */
  rotation: number;
  duration: number;
  /** Room kept around the ring for the round cap. */
  padding: number;
  capRadius: number;
  children?: ReactNode;
}

/** A ring filled to a percentage, animating to each new value, with a round cap at the arc's end. */
export default function CircularGauge({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  rotation,
  duration,
  padding,
  capRadius,
  children,
}: CircularGaugeProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: Math.min(100, Math.max(0, fill)),
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, fill, duration]);

  const outer = size + 2 * padding;
  const centre = outer / 2;
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  const angle = ((rotation + (shown / 100) * 360 - 90) * Math.PI) / 180;
  return (
    <View testID="circular-gauge" style={{ width: outer, height: outer }}>
      <Svg width={outer} height={outer}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${(length * shown) / 100} ${length}`}
          transform={`rotate(${rotation - 90} ${centre} ${centre})`}
        />
        <Circle cx={centre + radius * Math.cos(angle)} cy={centre + radius * Math.sin(angle)} r={capRadius} fill={tintColor} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
