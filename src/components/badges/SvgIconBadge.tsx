/*
 * Draws the medal's shared outlines in one theme colour, scaling a 29-unit box to 54; path strings
 * serve as keys, so they must differ.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { MEDAL } from '../main/drawings/shapes';

/** The medal, 54 x 54, in the badges modal's bubble. */
export default function SvgIconBadge() {
  return (
    <Svg testID="svg-icon-badge" width={54} height={54} viewBox="0 0 29 29">
      {MEDAL.map((d) => (
        <Path key={d} d={d} fill={COLORS.primary.one} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
