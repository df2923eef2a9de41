import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';

/** A magnifier, 45 x 45: the icon of the company searches. */
export function SvgSearch() {
  return (
    <Svg testID="svg-search" width={45} height={45} viewBox="0 0 45 45">
      <Path
        fillRule="evenodd"
        d="M19 0 A19 19 0 1 1 19 38 A19 19 0 1 1 19 0 Z M19 6 A13 13 0 1 0 19 32 A13 13 0 1 0 19 6 Z"
        fill={COLORS.primary.one}
      />
      <Path d="M31 35 L35 31 L45 41 L41 45 Z" fill={COLORS.primary.one} />
    </Svg>
  );
}

/** A pencil, 49 x 49: the icon of the registration and the access request. */
export function SvgIcon() {
  return (
    <Svg testID="svg-pencil" width={49} height={49} viewBox="0 0 49 49">
      <Path d="M36 2 L47 13 L17 43 L6 32 Z" fill={COLORS.primary.one} />
      <Path d="M4 35 L14 45 L0 49 Z" fill={COLORS.primary.one} />
      <Circle cx={41.5} cy={7.5} r={3} fill={COLORS.primary.five} />
    </Svg>
  );
}
