import Svg from 'react-native-svg';

import { CrossedFlags } from '../../components/game/chequeredFlag';
import { COLORS } from '../../theme';
import { MARATHON_FLAG_BOX, MarathonFlag } from './marathonFlag';

/** The area's emblem: the marathon flag at its own size. */
export function SvgMarathons() {
  return (
    <Svg
      testID="svg-marathon-emblem"
      width={MARATHON_FLAG_BOX.width}
      height={MARATHON_FLAG_BOX.height}
      viewBox={`0 0 ${MARATHON_FLAG_BOX.width} ${MARATHON_FLAG_BOX.height}`}
    >
      <MarathonFlag color={COLORS.primary.one} id="marathon-area-flag" />
    </Svg>
  );
}

/** Two crossed chequered flags laid over the foot of the area's tab body. */
export function SvgFlag() {
  return (
    <Svg testID="svg-marathon-flags" width={63.624} height={43.599} viewBox="0 0 211 148">
      <CrossedFlags x={105.5} y={84} color={COLORS.primary.one} />
    </Svg>
  );
}
