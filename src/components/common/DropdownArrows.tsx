import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';

// A triangle with curved corners over the same triangle one point lower in the dark colour,
// so that a 1-high dark rim shows under it.
const DOWN = 'M2.6 0 H19.4 Q22 0 20.3 2.2 L12.6 10.3 Q11 12 9.4 10.3 L1.7 2.2 Q0 0 2.6 0 Z';
const DOWN_RIM = 'M2.6 1 H19.4 Q22 1 20.3 3.2 L12.6 11.3 Q11 13 9.4 11.3 L1.7 3.2 Q0 1 2.6 1 Z';
const UP = 'M2.6 11 H19.4 Q22 11 20.3 8.8 L12.6 0.7 Q11 -1 9.4 0.7 L1.7 8.8 Q0 11 2.6 11 Z';
const UP_RIM = 'M2.6 12 H19.4 Q22 12 20.3 9.8 L12.6 1.7 Q11 0 9.4 1.7 L1.7 9.8 Q0 12 2.6 12 Z';

interface ArrowProps {
  colorOne?: string;
  colorTwo?: string;
}

export function DownArrow({ colorOne, colorTwo }: ArrowProps) {
  return (
    <Svg testID="arrow-down" width={22} height={12} viewBox="0 0 22 13">
      <Path d={DOWN_RIM} fill={colorTwo ?? COLORS.primary.two} />
      <Path d={DOWN} fill={colorOne ?? COLORS.primary.three} />
    </Svg>
  );
}

export function UpArrow({ colorOne, colorTwo }: ArrowProps) {
  return (
    <Svg testID="arrow-up" width={22} height={12} viewBox="0 -1 22 13">
      <Path d={UP_RIM} fill={colorTwo ?? COLORS.primary.two} />
      <Path d={UP} fill={colorOne ?? COLORS.primary.three} />
    </Svg>
  );
}
