import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS, FIXEDCOLORS } from '../../../theme';

/** The switch sign: a rounded face over a darker edge with two opposed arrows; stretched to 42.166 x 38. */
export function SvgButton() {
  return (
    <Svg testID="svg-switch" width={42.166} height={38} viewBox="0 0 42.166 36.813" preserveAspectRatio="none">
      <Rect x={0} y={3} width={42.166} height={33.813} rx={8} fill={COLORS.info.two} />
      <Rect x={0} y={0} width={42.166} height={32} rx={8} fill={COLORS.info.one} />
      <Path d="M9 11 H27 V7 L34 13 L27 19 V15 H9 Z" fill={COLORS.info.three} />
      <Path d="M33 21 H15 V17 L8 23 L15 29 V25 H33 Z" fill={COLORS.info.three} />
    </Svg>
  );
}

const STAR = 'M9.5 0 L12.1 6.1 L18.7 6.6 L13.7 10.9 L15.2 17.3 L9.5 13.9 L3.8 17.3 L5.3 10.9 L0.3 6.6 L6.9 6.1 Z';

/** A five-pointed star over its shadow, one unit lower; fills its 19 x 19 box. */
export function SvgStar() {
  return (
    <Svg testID="svg-star" width={19} height={19} viewBox="0 0 19 19">
      <Path d={STAR} fill={FIXEDCOLORS.star.two} transform="translate(0 1)" />
      <Path d={STAR} fill={FIXEDCOLORS.star.one} />
    </Svg>
  );
}
