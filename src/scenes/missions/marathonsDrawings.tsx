/*
 * Draws the marathon flag in a fixed-size Svg whose viewBox is built from the flag's own box, so
 * the shape scales to fit.
 */
import Svg from 'react-native-svg';

import { COLORS } from '../../theme';
import { MARATHON_FLAG_BOX, MarathonFlag } from './marathonFlag';

/** The marathons modal's bubble: the marathon flag, 56 by 58. */
export function SvgMarathons() {
  return (
    <Svg testID="svg-marathons" width={56} height={58} viewBox={`0 0 ${MARATHON_FLAG_BOX.width} ${MARATHON_FLAG_BOX.height}`}>
      <MarathonFlag color={COLORS.primary.one} id="marathons-modal-flag" />
    </Svg>
  );
}
