/*
 * Draws the mission badges and the star as vector shapes coloured from the fixed theme palette.
 * The badges share a 38-unit view box with a full disc behind, so the requested size scales the
 * drawing without touching its coordinates. Two of them go through one pennant helper and differ
 * in colours and test id, while the other two lay their own shapes over the disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { FIXEDCOLORS } from '../../theme';

/**
 * Two closed shapes, a pole on a foot and a triangle flying from it. They span x 8 to 28, which
 * the drawing's translate moves to 11 to 31.
 */
const PENNANT = 'M13 8 H15 V27 H20 V30 H8 V27 H13 Z M15 8 L28 13 L15 18 Z';

/** The mission badges are drawn 38 across on the mission card and 26 in the history. */
export interface BadgeProps {
  size?: number;
}

function Pennant({ disc, flag, testID, size = 38 }: { disc: string; flag: string; testID: string; size?: number }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={disc} />
      <Path d={PENNANT} fill={flag} transform="translate(3 0)" />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones. The last path reuses the disc's colour, so it looks cut
 * out of the shield and must stay last.
 */
export function SvgSolo({ size = 38 }: BadgeProps) {
  return (
    <Svg testID="svg-solo" width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={FIXEDCOLORS.solo.one} />
      <Path d="M10 9 H28 V19 C28 25 23 29 19 31 C15 29 10 25 10 19 Z" fill={FIXEDCOLORS.solo.two} />
      <Path d="M18 11 H20 V23 H23 V25 H20 V28 H18 V25 H15 V23 H18 Z" fill={FIXEDCOLORS.solo.one} />
    </Svg>
  );
}

export function SvgDuel({ size = 38 }: BadgeProps) {
  return (
    <Svg testID="svg-duel" width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={FIXEDCOLORS.duel.one} />
      <Path d="M9 8 L12 8 L27 23 L29 21 L31 23 L28 26 L31 29 L29 31 L26 28 L23 31 L21 29 L23 27 L8 12 Z" fill={FIXEDCOLORS.duel.two} />
      <Path d="M29 8 L26 8 L19.5 14.5 L23.5 18.5 L30 12 Z M14.5 23.5 L10 28 L7 31 L9 33 L12 30 L15 27 L17 29 L19 27 L11 19 L9 21 L11 23 Z" fill={FIXEDCOLORS.duel.two} />
    </Svg>
  );
}

export function SvgDefault({ size = 38 }: BadgeProps) {
  return <Pennant testID="svg-default" size={size} disc={FIXEDCOLORS.mission.one} flag={FIXEDCOLORS.mission.two} />;
}

export function SvgCheckList({ size = 38 }: BadgeProps) {
  return <Pennant testID="svg-checklist" size={size} disc={FIXEDCOLORS.checklist.one} flag={FIXEDCOLORS.checklist.two} />;
}

/**
 * The outline ends at y 16.3, so the copy shifted down by 2 ends at 18.3 and still fits the height
 * of 19.
 */
const STAR = 'M9.1 0 L11.6 5.6 L17.7 6.2 L13.1 10.3 L14.5 16.3 L9.1 13.1 L3.7 16.3 L5.1 10.3 L0.5 6.2 L6.6 5.6 Z';

/** A star over the same star shifted down as its shadow, 18.231 x 19. */
export function SvgStars() {
  return (
    <Svg testID="svg-stars" width={18.231} height={19} viewBox="0 0 18.231 19">
      <Path d={STAR} fill={FIXEDCOLORS.star.two} transform="translate(0 2)" />
      <Path d={STAR} fill={FIXEDCOLORS.star.one} />
    </Svg>
  );
}
