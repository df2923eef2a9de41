import Svg, { Circle, G, Path } from 'react-native-svg';

import { BELL } from '../../../components/main/drawings/shapes';
import { COLORS } from '../../../theme';

/** The bell with an exclamation mark, drawn in a 50 x 50 box, in the notifications modal's bubble. */
export function SvgNotifications() {
  return (
    <Svg testID="svg-notifications" width={50} height={50} viewBox="0 0 21 24">
      <Path d={BELL} fill={COLORS.primary.one} fillRule="evenodd" />
    </Svg>
  );
}

/** A 26 x 26 disc with a small bell in its middle, heading a notification row. */
export function SvgInfo() {
  return (
    <Svg testID="svg-info" width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={13} fill={COLORS.primary.one} />
      <G transform="translate(6.7 5.8) scale(0.6)">
        <Path d={BELL} fill={COLORS.primary.five} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
