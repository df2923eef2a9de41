import Svg from 'react-native-svg';

import { COLORS } from '../../theme';
import { CrossedFlags } from './chequeredFlag';

/** The briefing's badge: two crossed chequered flags on poles, 64 by 45. */
export default function SvgFlag() {
  return (
    <Svg testID="svg-flag" width={64} height={45} viewBox="0 0 211 148">
      <CrossedFlags x={105.5} y={84} color={COLORS.primary.one} />
    </Svg>
  );
}
