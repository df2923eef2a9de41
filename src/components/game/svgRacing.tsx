import Svg from 'react-native-svg';

import { FIXEDCOLORS } from '../../theme';
import { CrossedFlags } from './chequeredFlag';

/** Two crossed chequered racing flags in white, filling the box they are given. */
export default function SvgRacing() {
  return (
    <Svg testID="svg-racing" width="100%" height="100%" viewBox="0 0 211.001 140.667">
      <CrossedFlags x={105.5} y={80} color={FIXEDCOLORS.base.white} />
    </Svg>
  );
}
