/*
 * Holds the vector drawings of the tab buttons and picks one by key. The lookup yields a component
 * without props, which takes its colours from the theme and scales to the box its parent gives it.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../theme';
import type { TabKey } from './tabKeys';

// Each drawing fills the box it is given and keeps its proportions.
const FILL = { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' } as const;

function SvgProgress() {
  return (
    <Svg testID="icon-btn_progress" {...FILL} viewBox="0 0 44.951 34.101">
      <Path d="M2 0 H5 V29.1 H44.951 V32.1 H2 Z" fill={COLORS.secondary.one} />
      <Path
        d="M8 24 L17 14 L23 19 L34 8 L31 5 H41 V15 L38 12 L23 26 L17 21 L11 27 Z"
        fill={COLORS.secondary.two}
      />
    </Svg>
  );
}

/**
 * The lid reaches down to y 16 while the body starts at 14, so the lid, painted later, covers the
 * body's top edge.
 */
function SvgAwards() {
  return (
    <Svg testID="icon-btn_awards" {...FILL} viewBox="0 0 38.972 34.101">
      <Rect x={3} y={14} width={32.972} height={20.101} rx={2} fill={COLORS.secondary.one} />
      <Rect x={0} y={8} width={38.972} height={8} rx={2} fill={COLORS.secondary.two} />
      <Rect x={17} y={8} width={5} height={26.101} fill={COLORS.secondary.two} />
      <Path
        d="M19.486 8 C15 0 8 0 9 4 C10 7 15 8 19.486 8 C24 8 29 7 30 4 C31 0 24 0 19.486 8 Z"
        fill={COLORS.secondary.two}
      />
    </Svg>
  );
}

/**
 * With the even-odd rule the inner rectangle is cut out of the page, and the bars drawn inside it
 * form a third layer that is filled again.
 */
function SvgFeed() {
  return (
    <Svg testID="icon-btn_feed" {...FILL} viewBox="0 0 55 36">
      <Path
        fillRule="evenodd"
        d="M6 0 H55 V31 A5 5 0 0 1 50 36 H5 A5 5 0 0 1 0 31 V8 H6 Z M10 5 V31 H50 V5 Z M3 11 V31 A2 2 0 0 0 6 31 V11 Z M14 9 H46 V15 H14 Z M14 19 H28 V21 H14 Z M14 24 H28 V26 H14 Z M32 19 H46 V21 H32 Z M32 24 H46 V26 H32 Z"
        fill={COLORS.secondary.one}
      />
    </Svg>
  );
}

/**
 * The door is a hole in the walls, so the button's disc shows through it; the roof is painted
 * last, over the upper edge of the walls.
 */
function SvgHome() {
  return (
    <Svg testID="icon-btn_home" {...FILL} viewBox="0 0 37.735 34.101">
      <Path
        fillRule="evenodd"
        d="M5 15 L18.868 4 L32.735 15 V34.101 H5 Z M15 22 V34.101 H22.735 V22 Z"
        fill={COLORS.secondary.two}
      />
      <Path
        d="M0 14 L18.868 0 L37.735 14 L35.5 17 L18.868 4.8 L2.235 17 Z"
        fill={COLORS.secondary.one}
      />
    </Svg>
  );
}

/**
 * The bowl ends at y 20, its rim line at 8 plus a radius of 12, exactly where the stem begins, so
 * move them together.
 */
function SvgRanking() {
  return (
    <Svg testID="icon-btn_ranking" {...FILL} viewBox="0 0 30.722 34.101">
      <Path
        fillRule="evenodd"
        d="M5 2 H0 V8 C0 14 4 16 8 16 V13 C5 13 3 11 3 8 V5 H5 Z M25.722 2 H30.722 V8 C30.722 14 26.722 16 22.722 16 V13 C25.722 13 27.722 11 27.722 8 V5 H25.722 Z M13.361 20 H17.361 V27 H22.361 V30 H8.361 V27 H13.361 Z M6.361 31 H24.361 V34.101 H6.361 Z"
        fill={COLORS.secondary.one}
      />
      <Path d="M5 0 H25.722 V8 A10.361 12 0 0 1 5 8 Z" fill={COLORS.secondary.two} />
    </Svg>
  );
}

/**
 * Both arcs and the hub share the centre 19.862, 17.05; the radii 17.05 and 13.5 leave a ring 3.55
 * thick.
 */
function SvgHistory() {
  return (
    <Svg testID="icon-btn_history" {...FILL} viewBox="0 0 36.913 34.101">
      <Path
        d="M19.862 0 A17.05 17.05 0 1 1 7.8 29.1 L10.3 26.6 A13.5 13.5 0 1 0 6.4 17.05 H11 L4.5 24 L-2 17.05 H2.8 A17.05 17.05 0 0 1 19.862 0 Z"
        fill={COLORS.secondary.one}
      />
      <Path d="M18.3 8 H21.4 V16.2 L27 21.8 L24.8 24 L18.3 17.5 Z" fill={COLORS.secondary.two} />
      <Circle cx={19.862} cy={17.05} r={2} fill={COLORS.secondary.two} />
    </Svg>
  );
}

/**
 * Record over TabKey makes the type check demand a drawing for each tab, so a key added to
 * TAB_KEYS needs an entry here.
 */
const ICONS: Record<TabKey, () => ReactElement> = {
  btn_progress: SvgProgress,
  btn_awards: SvgAwards,
  btn_feed: SvgFeed,
  btn_home: SvgHome,
  btn_ranking: SvgRanking,
  btn_history: SvgHistory,
};

/** The drawing of a tab's button; nothing for a key without one. */
export function TabIcon({ flag }: { flag: string }) {
  // The prop is a plain string, so the cast admits undefined: 'btn_other' finds no entry and
  // renders null.
  const Icon = (ICONS as Record<string, (() => ReactElement) | undefined>)[flag];
  return Icon ? <Icon /> : null;
}
