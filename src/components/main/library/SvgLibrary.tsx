/*
 * Draws one path per BOOKS entry in a shared colour; the path string is also the React key, so
 * entries must differ.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../theme';
import { BOOKS } from '../drawings/shapes';

/** Three stacked books, 31 x 30, on the library panel. */
export default function SvgLibrary() {
  return (
    <Svg testID="svg-library-panel" width={31} height={30} viewBox="0 0 31 30">
      {BOOKS.map((d) => (
        <Path key={d} d={d} fill={COLORS.primary.five} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
