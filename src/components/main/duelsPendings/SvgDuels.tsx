/*
 * Draws two crossed swords from one set of paths laid out around the origin, so the two differ
 * only in their angle.
 */
import Svg, { G, Path } from 'react-native-svg';

import { COLORS } from '../../../theme';
import { circlePath } from '../drawings/shapes';

const BLADE = 'M-1.8 3.6 V-8.4 L0 -11 L1.8 -8.4 V3.6 Z';
const GUARD = 'M-4.8 3.4 H4.8 V5.6 H-4.8 Z';
const GRIP = `M-1.1 5.6 H1.1 V8.6 H-1.1 Z ${circlePath(0, 9.4, 1.6)}`;

/**
 * Transforms apply from right to left: scale, turn, then shift to the centre. The tip at -11 ends
 * 14.85 from the centre, about 10.5 along each axis, inside the box.
 */
function Sword({ angle }: { angle: number }) {
  const fill = COLORS.primary.five;
  return (
    <G transform={`translate(12.5 12.5) rotate(${angle}) scale(1.35)`}>
      <Path d={BLADE} fill={fill} />
      <Path d={GUARD} fill={fill} />
      <Path d={GRIP} fill={fill} />
    </G>
  );
}

/** Two swords crossed in an X, points up, 25 x 25, on the pending-duels panel. */
export default function SvgDuels() {
  return (
    <Svg testID="svg-duels" width={25} height={25} viewBox="0 0 25 25">
      <Sword angle={45} />
      <Sword angle={-45} />
      <Path d="M11.3 11.3 H13.7 V13.7 H11.3 Z" fill={COLORS.primary.five} />
    </Svg>
  );
}
