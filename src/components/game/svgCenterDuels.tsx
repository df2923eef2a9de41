import Svg, { G, Polygon, Text } from 'react-native-svg';

import { COLORS, FIXEDCOLORS, FONTS } from '../../theme';
import { CrossedFlags } from './chequeredFlag';

// The band falls from left to right by this angle; the versus mark follows it.
const BAND_ANGLE = -16;

/** The middle of the duel's versus view: a white band across, two chequered flags and the versus mark. */
export default function SvgCenterDuels() {
  return (
    <Svg testID="svg-center-duels" width="100%" height="100%" viewBox="0 0 5219 4234">
      <Polygon points="0,2700 5219,1200 5219,2050 0,3550" fill={FIXEDCOLORS.base.white} />
      <CrossedFlags x={900} y={1500} scale={9} color={FIXEDCOLORS.base.white} />
      <CrossedFlags x={4300} y={3100} scale={9} color={FIXEDCOLORS.base.white} />
      <G transform={`rotate(${BAND_ANGLE} 2609.5 2375)`}>
        <Text
          x={2609.5}
          y={2375}
          dy={300}
          textAnchor="middle"
          fontSize={900}
          fontWeight="bold"
          fontFamily={FONTS.MUSEO_BOLD}
          fill={COLORS.primary.one}
        >
          VS
        </Text>
      </G>
    </Svg>
  );
}
