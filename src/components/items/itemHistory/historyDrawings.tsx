import Svg, { Path } from 'react-native-svg';

import { FIXEDCOLORS } from '../../../theme';

const CUP = 'M2.5 0.5 H11.5 V2 H14 V3.5 C14 5.8 12.6 7.2 10.6 7.5 C10 8.6 9 9.4 8 9.7 V11.3 H10 V13 H4 V11.3 H6 V9.7 C5 9.4 4 8.6 3.4 7.5 C1.4 7.2 0 5.8 0 3.5 V2 H2.5 Z';

/** A small cup over its shadow, before a duel winner's name; 13.998 x 15.616. */
export function SvgTrophy() {
  return (
    <Svg testID="svg-trophy" width={13.998} height={15.616} viewBox="0 0 13.998 15.616">
      <Path d={CUP} fill={FIXEDCOLORS.trophy.two} transform="translate(0 2.6)" />
      <Path d={CUP} fill={FIXEDCOLORS.trophy.one} />
    </Svg>
  );
}
