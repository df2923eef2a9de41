import Svg, { G, Path } from 'react-native-svg';

import { COLORS } from '../../../theme';
import { circlePath } from '../drawings/shapes';

const BLADE = 'M-1.4 3.6 V-9.4 L0 -12.4 L1.4 -9.4 V3.6 Z';
const GUARD = 'M-4.6 3.6 H4.6 V5.6 H-4.6 Z';
const GRIP = `M-0.9 5.6 H0.9 V9.4 H-0.9 Z ${circlePath(0, 10.4, 1.5)}`;

function Sword({ angle }: { angle: number }) {
  const fill = COLORS.primary.five;
  return (
    <G transform={`translate(12.5 12.5) rotate(${angle}) scale(1.2)`}>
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
