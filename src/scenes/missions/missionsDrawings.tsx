import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';

/** A pennant on a pole standing on a base: the bubble of the missions modal, 50 x 50. */
export function SvgMissions() {
  return (
    <Svg testID="svg-missions" width={50} height={50} viewBox="0 0 29 31">
      <Path d="M6 0 H9 V26 H6 Z M9 1 L27 7.5 L9 14 Z" fill={COLORS.primary.one} />
      <Path d="M1 26 H15 A2 2 0 0 1 17 28 V31 H-1 V28 A2 2 0 0 1 1 26 Z" fill={COLORS.primary.one} />
    </Svg>
  );
}
