import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';

/** An exclamation mark cut out of a filled disc, 41 x 41. */
export default function SvgIconDefault() {
  return (
    <Svg testID="svg-icon-default" width={41} height={41} viewBox="0 0 41 41">
      <Path
        fillRule="evenodd"
        d="M20.5 0 A20.5 20.5 0 1 1 20.5 41 A20.5 20.5 0 1 1 20.5 0 Z M18 8 H23 L22 25 H19 Z M20.5 28 A3 3 0 1 0 20.5 34 A3 3 0 1 0 20.5 28 Z"
        fill={COLORS.primary.one}
      />
    </Svg>
  );
}
