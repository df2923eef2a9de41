import Svg, { Circle, G, Path, Polygon } from 'react-native-svg';

import { COLORS, FIXEDCOLORS } from '../../theme';
import { starPoints } from './starShape';

// The drawings of a quiz card: the star of the clock header and the marks of a right and a wrong answer.

/** The star beside the header's star total, over its shadow one unit lower. */
export function svgScore() {
  const star = starPoints(12, 12, 12, 5.2);
  return (
    <Svg testID="svg-score" width={24} height={25} viewBox="0 0 24 25">
      <Polygon points={star} fill={FIXEDCOLORS.star.two} y={1} strokeLinejoin="round" />
      <Polygon points={star} fill={FIXEDCOLORS.star.one} strokeLinejoin="round" />
    </Svg>
  );
}

const CHECK = 'M33 58 L50 75 L82 41';
const CROSS = 'M38 38 L76 76 M76 38 L38 76';

function mark(path: string, ringWidth: number, shadow: string, face: string) {
  return (
    <>
      {[
        { color: shadow, y: 4 },
        { color: face, y: 0 },
      ].map(({ color, y }) => (
        <G key={color} y={y}>
          <Circle cx={57} cy={57} r={46} stroke={color} strokeWidth={ringWidth} fill="none" />
          <Path d={path} stroke={color} strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </G>
      ))}
    </>
  );
}

/** The mark of a right answer: a white disc with a ringed tick. */
export function svgHit() {
  return (
    <Svg testID="svg-hit" width={100} height={100} viewBox="0 0 114 118">
      <Circle cx={57} cy={59} r={57} fill={FIXEDCOLORS.base.white} />
      {mark(CHECK, 12, COLORS.success.two, COLORS.success.one)}
    </Svg>
  );
}

/** The mark of a wrong answer: a white disc with a ringed cross. */
export function svgErr() {
  return (
    <Svg testID="svg-err" width={100} height={100} viewBox="0 0 114 118">
      <Circle cx={57} cy={59} r={57} fill={FIXEDCOLORS.base.white} />
      {mark(CROSS, 14, COLORS.danger.two, COLORS.danger.one)}
    </Svg>
  );
}
