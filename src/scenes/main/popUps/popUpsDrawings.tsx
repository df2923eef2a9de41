import Svg, { Path } from 'react-native-svg';

import { ENVELOPE } from '../../../components/main/drawings/shapes';
import { COLORS } from '../../../theme';

/** An open envelope with a written letter rising from it, 44 x 44, on the text card. */
export function SvgIcon() {
  return (
    <Svg testID="svg-popup-envelope" width={44} height={44} viewBox="0 0 44 44">
      <Path d={ENVELOPE.letter} fill={COLORS.primary.one} fillRule="evenodd" />
      <Path d={ENVELOPE.back} fill={COLORS.primary.one} />
    </Svg>
  );
}
