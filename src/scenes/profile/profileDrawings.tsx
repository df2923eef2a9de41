import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';

/** A question mark in a speech bubble, 28.868 x 41: the questions button. */
export function SvgFaq({ color = COLORS.help.three }: { color?: string }) {
  return (
    <Svg testID="svg-faq" width={28.868} height={41} viewBox="0 0 28.868 41">
      <Path
        d="M14.4 0C6.5 0 0 5.6 0 12.6h8c0-3.3 2.9-5.6 6.4-5.6s6.4 2.3 6.4 5.3c0 2.4-1.5 3.7-3.9 5.3-3.1 2.1-6.1 4.3-6.1 9.3v2h8v-1.4c0-2.5 1.4-3.6 3.8-5.2 3-2 6.3-4.6 6.3-10C28.9 5.3 22.4 0 14.4 0Z"
        fill={color}
      />
      <Circle cx={14.8} cy={36.5} r={4.5} fill={color} />
    </Svg>
  );
}

/** An open door with an arrow, 35.814 x 34.412: the exit button. */
export function SvgLogout() {
  return (
    <Svg testID="svg-logout" width={35.814} height={34.412} viewBox="0 0 35.814 34.412">
      <Path d="M0 3a3 3 0 0 1 3-3h14v6H6v22.4h11v6H3a3 3 0 0 1-3-3Z" fill={COLORS.danger.one} />
      <Path d="M22.8 7.2 35.8 17.2 22.8 27.2v-6.5H11v-7h11.8Z" fill={COLORS.danger.one} />
    </Svg>
  );
}

/** A waving hand, 133 x 67, beside the exit. */
export function SvgHand() {
  return (
    <Svg testID="svg-hand" width={133} height={67} viewBox="0 0 133 67">
      <Path
        d="M0 40h60c6 0 10-4 10-9s-4-9-10-9H42l20-14c4-3 5-7 3-10s-7-3-11 0L22 20C10 28 0 32 0 40Z M0 48h70a6 6 0 0 1 0 12H0Z"
        fill={COLORS.primary.two}
      />
      <Rect x={80} y={30} width={53} height={6} rx={3} fill={COLORS.primary.two} />
      <Rect x={86} y={44} width={40} height={6} rx={3} fill={COLORS.primary.two} />
    </Svg>
  );
}

/** A narrow wave drawn behind the settings cards, 39.35 x 381. */
export function SvgBackground() {
  return (
    <Svg testID="svg-settings-background" width={39.35} height={381} viewBox="0 0 39.35 381">
      <Path
        d="M39.35 0v381C15 350 0 320 0 290.5S20 230 20 190.5 0 120 0 90.5 15 30 39.35 0Z"
        fill={COLORS.primary.two}
      />
    </Svg>
  );
}

/** The track of a switch, stretched over it: a back band and a front band 3 lower. */
export function SvgSwitchTrack({ front, back }: { front: string; back: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 72 39" preserveAspectRatio="none">
      <Rect x={0} y={0} width={72} height={36} rx={12} fill={back} />
      <Rect x={0} y={3} width={72} height={36} rx={12} fill={front} />
    </Svg>
  );
}

/** The knob of a switch. */
export function SvgSwitchKnob() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 36 36" preserveAspectRatio="none">
      <Rect x={0} y={0} width={36} height={36} rx={12} fill={COLORS.info.one} />
      <Rect x={0} y={0} width={36} height={32.25} rx={12} fill={COLORS.help.one} />
    </Svg>
  );
}

/** A question mark on a disc, 26 x 26: the mark of each question. */
export function SvgFaqMark() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={10} fill={COLORS.primary.one} />
      <Path
        d="M13 7c-2.3 0-4 1.5-4 3.5h2.2c0-.9.8-1.6 1.8-1.6s1.8.6 1.8 1.5c0 .7-.4 1-1.1 1.5-.9.6-1.7 1.2-1.7 2.6v.6h2.2v-.4c0-.7.4-1 1.1-1.5.8-.6 1.7-1.3 1.7-2.8C17 8.5 15.2 7 13 7Zm-.1 9.8a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z"
        fill={COLORS.primary.five}
      />
    </Svg>
  );
}
