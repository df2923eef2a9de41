import Svg, { Path } from 'react-native-svg';

import { BOOKS } from '../../../components/main/drawings/shapes';
import { COLORS } from '../../../theme';

/** Three stacked books, 53 x 50, in the library modal's bubble. */
export function SvgLibrary() {
  return (
    <Svg testID="svg-library" width={53} height={50} viewBox="0 0 31 30">
      {BOOKS.map((d) => (
        <Path key={d} d={d} fill={COLORS.primary.one} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
