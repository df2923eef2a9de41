import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FIXEDCOLORS } from '../../theme';
import { donutPercent, donutWedge } from './donut';

export interface DonutClockProps {
  total: number;
  available: number;
  size?: number;
  blankColor?: string;
  donutColor?: string;
  fillColor?: string;
  /** Radius of the inner disc: the ring that shows is half the size less this wide. */
  progressWidth?: number;
  children?: ReactNode;
}

/** A round countdown: what is left as a clockwise ring from 12 o'clock, with content in the middle. */
export default function DonutClock({
  total,
  available,
  size = 100,
  blankColor = FIXEDCOLORS.clock.empty,
  donutColor = FIXEDCOLORS.clock.fill,
  fillColor = FIXEDCOLORS.base.transparent,
  progressWidth = 35,
  children,
}: DonutClockProps) {
  const r = size / 2;
  const wedge = donutWedge(size, donutPercent(total, available));
  return (
    <View testID="donut-clock" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={r} cy={r} r={r} fill={blankColor} />
        {wedge ? <Path testID="donut-wedge" d={wedge} fill={donutColor} /> : null}
        <Circle cx={r} cy={r} r={progressWidth} fill={fillColor} />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
