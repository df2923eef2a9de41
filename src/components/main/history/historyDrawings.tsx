import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../theme';

/** A clock face with its hands inside an arrow turning back round it; 50.299 x 45.752. */
export function SvgHistory() {
  return (
    <Svg testID="svg-history" width={50.299} height={45.752} viewBox="0 0 50.299 45.752">
      <Path
        d="M27.4 0 C40 0 50.3 10.2 50.3 22.9 C50.3 35.5 40 45.8 27.4 45.8 C20.9 45.8 15 43 10.8 38.6 L14.4 35.2 C17.7 38.7 22.3 40.8 27.4 40.8 C37.3 40.8 45.3 32.8 45.3 22.9 C45.3 13 37.3 5 27.4 5 C17.9 5 10.2 12.3 9.5 21.6 H15.2 L7.6 31 L0 21.6 H4.5 C5.2 9.6 15.2 0 27.4 0 Z"
        fill={COLORS.primary.one}
      />
      <Path d="M25 10 H29.5 V21.6 L37.6 27.4 L35 31.1 L25 24 Z" fill={COLORS.primary.one} />
    </Svg>
  );
}

/** The period switch: a rounded key in two layers with two opposed arrows; 42.166 x 35, stretched. */
export function SvgButton() {
  return (
    <Svg testID="svg-cycle-switch" width={42.166} height={35} viewBox="0 0 42.166 36.813" preserveAspectRatio="none">
      <Rect x={0} y={3} width={42.166} height={33.813} rx={8} fill={COLORS.info.two} />
      <Rect x={0} y={0} width={42.166} height={32} rx={8} fill={COLORS.info.one} />
      <Path d="M9 11 H27 V7 L34 13 L27 19 V15 H9 Z" fill={COLORS.info.three} />
      <Path d="M33 21 H15 V17 L8 23 L15 29 V25 H33 Z" fill={COLORS.info.three} />
    </Svg>
  );
}
