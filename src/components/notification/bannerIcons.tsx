/*
 * Draws the pictures that the banner puts beside a message, one for each type it has an icon for.
 * Their size comes wholly from the parent's box, so a parent without a set width and height would
 * leave them nothing to fill.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS, FIXEDCOLORS } from '../../theme';

// The banner's type icons; each fills its box and keeps its proportions.

export function SvgDuels() {
  return (
    <Svg testID="banner-icon-duel" width="100%" height="100%" viewBox="0 0 25 25">
      <Path d="M1 1 L6 1 L19.5 14.5 L21.5 12.5 L23 14 L20.5 16.5 L24 20 L20 24 L16.5 20.5 L14 23 L12.5 21.5 L14.5 19.5 L1 6 Z" fill={FIXEDCOLORS.duel.one} />
      <Path d="M24 1 L19 1 L11.8 8.2 L16.8 13.2 L24 6 Z M8.2 11.8 L5.5 14.5 L3.5 12.5 L2 14 L4.5 16.5 L1 20 L5 24 L8.5 20.5 L11 23 L12.5 21.5 L10.5 19.5 L13.2 16.8 Z" fill={FIXEDCOLORS.duel.three} />
    </Svg>
  );
}

/**
 * The view box is taller than wide, so height decides the scale: in a 30 by 30 box the drawing is
 * about 23.3 wide and centred.
 */
export function SvgMissions() {
  return (
    <Svg testID="banner-icon-mission" width="100%" height="100%" viewBox="0 0 19.284 24.84">
      <Path d="M3 0 H5 V20 H3 Z M5 1.5 H18.5 L15 6 L18.5 10.5 H5 Z" fill={FIXEDCOLORS.mission.one} />
      <Path d="M0 21.5 Q0 20 1.5 20 H6.5 Q8 20 8 21.5 V24.84 H0 Z" fill={FIXEDCOLORS.mission.two} />
    </Svg>
  );
}

/**
 * The even-odd rule leaves the bar and dot inside the bell unpainted, as holes. The clapper lies
 * outside the bell's outline and is filled.
 */
export function SvgNotifications() {
  return (
    <Svg testID="banner-icon-info" width="100%" height="100%" viewBox="0 0 20.547 24">
      <Path
        fillRule="evenodd"
        d="M10.27 0 Q11.6 0 11.6 1.5 V2.3 Q17.4 3.4 17.4 9.6 V15.2 L20.547 18.6 V19.8 H0 V18.6 L3.15 15.2 V9.6 Q3.15 3.4 8.95 2.3 V1.5 Q8.95 0 10.27 0 Z M9.2 6 H11.35 L11 13 H9.55 Z M10.27 14.2 A1.3 1.3 0 1 0 10.28 16.8 A1.3 1.3 0 1 0 10.27 14.2 Z M7.2 21 H13.35 Q13.35 24 10.27 24 Q7.2 24 7.2 21 Z"
        fill={COLORS.primary.one}
      />
    </Svg>
  );
}
