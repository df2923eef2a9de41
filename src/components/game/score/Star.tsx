import Svg, { Polygon } from 'react-native-svg';

import { FIXEDCOLORS } from '../../../theme';
import { starPoints } from '../starShape';

const STAR = starPoints(59, 61, 58, 24);

/** The star of the score boxes, over its shadow a little lower; fills the box it is given. */
export default function Star() {
  return (
    <Svg testID="score-star" width="100%" height="100%" viewBox="0 0 118 119">
      <Polygon points={STAR} fill={FIXEDCOLORS.star.two} y={4} strokeLinejoin="round" />
      <Polygon points={STAR} fill={FIXEDCOLORS.star.one} strokeLinejoin="round" />
    </Svg>
  );
}
