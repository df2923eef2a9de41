/*
 * Draws the feed's action icons and larger pictures as stateless SVG components. The six action
 * icons each paint one path in the caller's colour or a theme default. The three pictures take no
 * props: their colours are fixed, and they share one ring colour. Within a drawing, later shapes
 * cover earlier ones, so the order of the elements is part of the picture.
 */
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';

export interface ActionIconProps {
  /** The icon's fill; the theme's default when absent or empty. */
  color?: string;
}

/**
 * The fallbacks are read from the theme once, when the module loads; the action icons' tests
 * compare against the same two theme entries.
 */
const OUTLINED = COLORS.info.three;
const FILLED = COLORS.primary.one;

/** Outlined arrow curving up and right out of an open box. */
export function SvgShareRegular({ color }: ActionIconProps) {
  // `||` rather than a default parameter lets an empty string fall back too. The arrow's inner
  // contour is a second subpath, and `evenodd` turns it into a hole whichever way it is drawn;
  // without the rule the arrow could fill solid.
  return (
    <Svg testID="svg-share-regular" width={17} height={15} viewBox="0 0 17 15" fill="none">
      <Path
        fill={color || OUTLINED}
        fillRule="evenodd"
        d="M11 0l6 5-6 5V7C7.5 7 5.3 8 4 10.5 4.4 6.6 6.6 4 11 3.4V0zm1 2.2v2.1C8.7 4.6 7 5.8 6.1 7.6 7.4 6.5 9.2 6 12 6v1.8L15.4 5 12 2.2zM0 4h4v1H1v9h12v-3h1v4H0V4z"
      />
    </Svg>
  );
}

/** Filled arrow curving out of an open box. */
export function SvgShareSolid({ color }: ActionIconProps) {
  // The clip covers the whole 18 by 15 view box, so it cuts nothing off the shape. Its id must
  // match the `url(#...)` reference below.
  return (
    <Svg testID="svg-share-solid" width={18} height={15} viewBox="0 0 18 15" fill="none">
        <ClipPath id="share-solid-clip">
          <Rect width={18} height={15} x={0} y={0} />
        </ClipPath>
      <G clipPath="url(#share-solid-clip)">
        <Path
          fill={color || FILLED}
          d="M12 0l6 5.2-6 5.2V7.2C8.2 7.2 5.8 8.3 4.3 11 4.8 6.8 7.2 4 12 3.3V0zM0 4h4.5v1.5H1.5v8h12V11H15v4H0V4z"
        />
      </G>
    </Svg>
  );
}

/** Outlined speech bubble, its tail at the lower left. */
export function SvgCommentRegular({ color }: ActionIconProps) {
  // Outer and inner bubble are two subpaths of a single path, and `evenodd` keeps the space
  // between them as the outline.
  return (
    <Svg testID="svg-comment-regular" width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Path
        fill={color || OUTLINED}
        fillRule="evenodd"
        d="M7.5 0C11.6 0 15 2.8 15 6.3s-3.4 6.2-7.5 6.2c-.9 0-1.8-.1-2.6-.4L0 15l1.5-4C.6 9.9 0 8.2 0 6.3 0 2.8 3.4 0 7.5 0zm0 1.3C4.1 1.3 1.3 3.5 1.3 6.3c0 1.5.7 2.9 1.9 3.8l-.7 2 2.6-1.3c.8.3 1.6.4 2.4.4 3.4 0 6.2-2.2 6.2-4.9S10.9 1.3 7.5 1.3z"
      />
    </Svg>
  );
}

/** Filled speech bubble, its tail at the lower left. */
export function SvgCommentSolid({ color }: ActionIconProps) {
  // One unit wider than the outlined bubble, so swapping the two changes the width the icon takes
  // up.
  return (
    <Svg testID="svg-comment-solid" width={16} height={15} viewBox="0 0 16 15" fill="none">
      <Path
        fill={color || FILLED}
        d="M8 0c4.4 0 8 2.8 8 6.3s-3.6 6.2-8 6.2c-1 0-1.9-.1-2.8-.4L0 15l1.6-4C.6 9.9 0 8.2 0 6.3 0 2.8 3.6 0 8 0z"
      />
    </Svg>
  );
}

/** Outlined heart. */
export function SvgLikeRegular({ color }: ActionIconProps) {
  return (
    <Svg testID="svg-like-regular" width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Path
        fill={color || OUTLINED}
        fillRule="evenodd"
        d="M7.5 14L1.3 7.9A4 4 0 0 1 7.5 2.4a4 4 0 0 1 6.2 5.5L7.5 14zm0-1.9l5.2-5.1a2.7 2.7 0 0 0-4.3-3.3l-.9.9-.9-.9A2.7 2.7 0 0 0 2.3 7l5.2 5.1z"
      />
    </Svg>
  );
}

/** Filled heart, drawn at 15 from its 14-unit view box. */
export function SvgLikeSolid({ color }: ActionIconProps) {
  // The view box is scaled by 15/14, which puts the tip, at 13.2, at about 14.1, close to the
  // outlined heart's 14.
  return (
    <Svg testID="svg-like-solid" width={15} height={15} viewBox="0 0 14 14" fill="none">
      <Path fill={color || FILLED} d="M7 13.2L1.2 7.4A3.8 3.8 0 0 1 7 2.3a3.8 3.8 0 0 1 5.8 5.1L7 13.2z" />
    </Svg>
  );
}

const RING = COLORS.primary.one;

/** A snowy peak with a red flag on top, a sun and clouds behind it, in a ringed white disc. */
export function SvgPlayGame() {
  // The ring's outer radius is 65 + 2.5 = 67.5, which fills the width of 135 and puts its top near
  // y = 14.6. The pole starts at y = 2, so the flag stands out above the disc. The pole's foot at
  // y = 42 overlaps the peak at y = 40, leaving no gap.
  return (
    <Svg testID="svg-play-game" width={135} height={150} viewBox="0 0 135 150" fill="none">
      <Circle cx={67.5} cy={82.1426} r={65} fill="#FFFFFF" stroke={RING} strokeWidth={5} />
      <Circle cx={95} cy={62} r={14} fill="#F9A825" />
      <Path fill="#E3F2FD" d="M22 72c0-6 5-10 11-10 3-6 13-7 17 0 6 0 9 4 9 9H22z" />
      <Path fill="#E3F2FD" d="M84 86c0-5 4-8 9-8 3-5 11-5 14 0 5 0 7 3 7 8H84z" />
      <Path fill="#5D6D7E" d="M10 118L60 40l47 78H10z" />
      <Path fill="#FFFFFF" d="M60 40l-14 22 7 5 7-6 7 6 7-5-14-22z" />
      <Path fill="#34495E" d="M60 40l47 78H78L60 40z" opacity={0.35} />
      <Rect x={58.5} y={2} width={3} height={40} fill="#6D4C41" />
      <Path fill="#E53935" d="M61.5 3l26 9-26 9V3z" />
    </Svg>
  );
}

/** A gold trophy carrying a medal, rising out of the top of a ringed white disc. */
export function SvgRanking() {
  // The clip is open at the top and ends in a half circle of radius 70, the inner edge of the ring
  // (72.5 - 2.5). The trophy can therefore rise above the disc, whose top is at y = 35, but can
  // never cover the lower ring. Moving or resizing the disc means changing the clip path with it.
  return (
    <Svg testID="svg-ranking" width={150} height={185} viewBox="0 0 150 185" fill="none">
        <ClipPath id="ranking-clip">
          <Path d="M5 0h140v110A70 70 0 0 1 5 110V0z" />
        </ClipPath>
      <Circle cx={75} cy={110} r={72.5} fill="#FFFFFF" stroke={RING} strokeWidth={5} />
      <G clipPath="url(#ranking-clip)">
        <Rect x={45} y={150} width={60} height={22} rx={3} fill="#3E2723" />
        <Rect x={66} y={120} width={18} height={32} fill="#F9A825" />
        <Path fill="#FBC02D" d="M35 20h80v40c0 28-18 50-40 50S35 88 35 60V20z" />
        <Path
          fill="#F9A825"
          fillRule="evenodd"
          d="M35 30H15c0 26 12 40 26 42l-2-8C29 61 24 52 23 38h12v-8zm80 0h20c0 26-12 40-26 42l2-8c10-3 15-12 16-26h-12v-8z"
        />
        <Path fill="#43A047" d="M62 40l13 26 13-26H76l-1 4-1-4H62z" />
        <Path fill="#1E88E5" d="M70 40l5 12 5-12h-10z" />
        <Circle cx={75} cy={78} r={15} fill="#E53935" />
        <Path fill="#FFEB3B" d="M75 68l3 6.5 7 .7-5.3 4.6 1.6 6.9L75 83.1l-6.3 3.6 1.6-6.9L65 75.2l7-.7L75 68z" />
        <Path fill="#FFFFFF" d="M28 12l2 5 5 2-5 2-2 5-2-5-5-2 5-2 2-5zm96 8l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5 1.5-3.5z" />
      </G>
    </Svg>
  );
}

/** Two crossed swords over a ringed white disc, drawn at 60 from a 70-unit view box. */
export function SvgDuel() {
  // The ring reaches 32.5 + 2.5 = 35 units from the centre, exactly half the view box, so a
  // thicker stroke would be cut at the edges. Blades come first so that the guards and grips lie
  // over them.
  return (
    <Svg testID="svg-duel" width={60} height={60} viewBox="0 0 70 70" fill="none">
        <ClipPath id="duel-clip">
          <Rect x={5} y={5} width={60} height={60} />
        </ClipPath>
      <Circle cx={35} cy={35} r={32.5} fill="#FFFFFF" stroke={RING} strokeWidth={5} />
      <G clipPath="url(#duel-clip)">
        <Path fill="#CFD8DC" d="M14 10l34 34-4 4-34-34V10h4z" />
        <Path fill="#CFD8DC" d="M56 10L22 44l4 4 34-34V10h-4z" />
        <Path fill="#FBC02D" d="M40 44l8 8-3 3-8-8 3-3zm-10 0l-8 8 3 3 8-8-3-3z" />
        <Path fill="#795548" d="M46 53l6 6-3 3-6-6 3-3zm-22 0l-6 6 3 3 6-6-3-3z" />
      </G>
    </Svg>
  );
}
