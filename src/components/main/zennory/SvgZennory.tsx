/*
 * Draws a fixed picture from plain shapes, without props or state, and fills 70% of whatever
 * container holds it. Shapes paint in the order they are written, so the coin's circles, from the
 * largest radius to the smallest, come after the ticket and cover its lower right corner.
 */
import Svg, { Circle, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The club's emblem: a red ticket tilted 13 degrees under a gold coin with a play triangle. */
export default function SvgZennory() {
  // The ticket's fill finds the gradient by its id, so both must be renamed together.
  return (
    <Svg testID="svg-zennory" width="70%" height="70%" viewBox="0 0 63.208 54.311">
      <LinearGradient id="zennoryTicket" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#e20613" />
        <Stop offset="1" stopColor="#e40046" />
      </LinearGradient>
      <G transform="rotate(-13 26 26)">
        <Rect x={3} y={13} width={44} height={27} rx={3.5} fill="#9b1918" transform="translate(1.5 2)" />
        <Rect x={3} y={13} width={44} height={27} rx={3.5} fill="url(#zennoryTicket)" />
        <Rect x={9} y={20} width={22} height={2.6} rx={1.3} fill="#ffffff" />
        <Rect x={9} y={27} width={15} height={2.6} rx={1.3} fill="#ffffff" />
      </G>
      <Circle cx={46} cy={37} r={16.5} fill="#934c15" />
      <Circle cx={46} cy={36.2} r={14.6} fill="#ffd236" />
      <Circle cx={46} cy={36.8} r={12} fill="#ef951c" />
      <Circle cx={46} cy={37.4} r={9.6} fill="#ea8004" />
      <Path d="M42.6 31.6 L52.4 37.4 L42.6 43.2 Z" fill="#934c15" />
      <Ellipse cx={39.5} cy={27.5} rx={5} ry={2.2} fill="#ffffff" opacity={0.1} transform="rotate(-35 39.5 27.5)" />
    </Svg>
  );
}
