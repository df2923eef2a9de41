/*
 * Draws three fixed-size vector pictures whose colours come from the theme. They take no props and
 * hold no state, so a caller cannot resize or recolour them. The path data is written in viewBox
 * units, which the Svg scales to its width and height.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';

/** Two crossed swords, 15 x 15: the public profile's duel challenge. */
export function SvgDuel() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path
        fill={COLORS.primary.five}
        d="M0 0h3l7 7-1.5 1.5L1.5 1.5V3H0V0zm15 0v3h-1.5V1.5L7.2 7.8 5.7 6.3 12 0h3zM9.8 9.3l1.5-1.5 1.4 1.4-1.1 1.1 2.6 2.6.8-.8.9.9L13 15l-.9-.9.8-.8-2.6-2.6-1.1 1.1-1.4-1.4 1.5-1.5-.3-.3zM5.2 9.3l.3.3L7 11.1l-1.4 1.4-1.1-1.1-2.6 2.6.8.8L2 15l-2-2 .9-.9.8.8 2.6-2.6-1.1-1.1 1.4-1.4.6.5z"
      />
    </Svg>
  );
}

/** Three people side by side, 21 x 14: the people screen's header drawing. */
export function SvgPeople() {
  // The box and the viewBox differ in shape, so the default fit takes the smaller scale: 14/17,
  // about 0.82, against 21/23. The drawing is then about 19 wide, centred with about 1 free on
  // each side.
  return (
    <Svg width={21} height={14} viewBox="0 0 23 17">
      <Path
        fill={COLORS.primary.five}
        d="M11.5 0a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM4.5 2a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2zm14 0a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2zM11.5 8c3.3 0 5.5 2.2 5.5 5v4H6v-4c0-2.8 2.2-5 5.5-5zM4.5 8.6c.6 0 1.1.1 1.6.3A6.4 6.4 0 0 0 4.6 13v4H0v-3.6c0-2.7 2-4.8 4.5-4.8zm14 0c2.5 0 4.5 2.1 4.5 4.8V17h-4.6v-4c0-1.6-.5-3-1.5-4.1.5-.2 1-.3 1.6-.3z"
      />
    </Svg>
  );
}

/** A trophy on its pedestal, 50 x 50: the shared ranking's sheet drawing. */
export function SvgRanking() {
  // The cup is the second path, so it paints over the first.
  return (
    <Svg width={50} height={50} viewBox="0 0 30.722 34.101">
      <Path
        fill={COLORS.primary.one}
        d="M9.4 28.6h11.9v2.8h2.6v2.7H6.8v-2.7h2.6v-2.8zM13.6 21.5h3.5v7.1h-3.5zM5.7 3.5H0v3.2c0 4.5 3.2 8.2 7.5 9l.5-2.9C5.2 12.3 3 9.8 3 6.7v-.2h2.7v-3zm19.3 0h5.7v3.2c0 4.5-3.2 8.2-7.5 9l-.5-2.9c2.8-.5 5-3 5-6.1v-.2H25v-3z"
      />
      <Path fill={COLORS.primary.two} d="M5.7 0h19.3v9.7a9.65 9.65 0 0 1-19.3 0V0z" />
    </Svg>
  );
}
