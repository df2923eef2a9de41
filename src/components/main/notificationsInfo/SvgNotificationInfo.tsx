import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../theme';
import { BELL } from '../drawings/shapes';

/** The bell with an exclamation mark, 21 x 24, on the notifications panel. */
export default function SvgNotificationInfo() {
  return (
    <Svg testID="svg-notification-info" width={21} height={24} viewBox="0 0 21 24">
      <Path d={BELL} fill={COLORS.primary.five} fillRule="evenodd" />
    </Svg>
  );
}
