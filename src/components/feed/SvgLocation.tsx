import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';

/** A map pin with a round hole, filling its container. */
export default function SvgLocation() {
  return (
    <Svg testID="svg-location" width="100%" height="100%" viewBox="0 0 14 19" fill="none">
      <Path
        fill={COLORS.primary.five}
        fillRule="evenodd"
        d="M7 0C3.13 0 0 3.13 0 7c0 5.25 7 12 7 12s7-6.75 7-12c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
      />
    </Svg>
  );
}
