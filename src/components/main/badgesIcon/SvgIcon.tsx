/*
 * Draws the shared medal outline in one theme colour; the even-odd fill leaves overlapping
 * subpaths open as holes.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../theme';
import { MEDAL } from '../drawings/shapes';

/** The medal, 29 x 29, on the badges panel. */
export default function SvgIcon() {
  return (
    <Svg testID="svg-badges-panel" width={29} height={29} viewBox="0 0 29 29">
      {MEDAL.map((d) => (
        <Path key={d} d={d} fill={COLORS.primary.five} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
