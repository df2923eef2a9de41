/*
 * Draws a fixed vector icon from a single path and takes no props. The even-odd rule makes nested
 * subpaths alternate between filled and empty, which cuts out the page and its lines.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';

/** A folded newspaper, 21 x 14: the feed header's drawing. */
export default function SvgIcon() {
  return (
    <Svg testID="svg-newspaper" width={21} height={14} viewBox="0 0 21 14" fill="none">
      <Path
        fill={COLORS.primary.five}
        fillRule="evenodd"
        d="M3 0h18v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V3h3V0zm2 2v10c0 .4-.1.7-.2 1H19a.5.5 0 0 0 .5-.5V2H5zM1.5 4.5V12a.75.75 0 0 0 1.5 0V4.5H1.5zM7 4h4v3H7V4zm6 0h5v1h-5V4zm0 2h5v1h-5V6zM7 8h11v1H7V8zm0 2h11v1H7v-1z"
      />
    </Svg>
  );
}
