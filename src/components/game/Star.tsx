import Svg, { Polygon } from 'react-native-svg';

import { FIXEDCOLORS } from '../../theme';
import { starPoints } from './starShape';

const STAR = starPoints(28, 29, 28, 12);

/** The star of the reading countdown, over its shadow two units lower; fills the box it is given. */
export default function Star() {
  return (
    <Svg testID="star" width="100%" height="100%" viewBox="0 0 56 58">
      <Polygon points={STAR} fill={FIXEDCOLORS.star.two} y={2} strokeLinejoin="round" />
      <Polygon points={STAR} fill={FIXEDCOLORS.star.one} strokeLinejoin="round" />
    </Svg>
  );
}
