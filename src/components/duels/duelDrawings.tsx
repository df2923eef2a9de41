/*
 * Draws the vector pictures for duels: a round emblem and three card keys. The key components each
 * hand their colours, test id and sign to one shared shape, which paints the sign over its own two
 * rounded rectangles. The drawings take 100% of the box around them, so the parent decides the
 * size on screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';

/** Two crossed swords in the primary colour on a dark round disc; fills its box. */
export function SvgDuels() {
  return (
    <Svg testID="svg-duels" width="100%" height="100%" viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={COLORS.primary.two} />
      <Path
        d="M13 12 L18 12 L40 34 L43 31 L46 34 L42 38 L47 43 L43 47 L38 42 L34 46 L31 43 L34 40 L12 18 Z"
        fill={COLORS.primary.one}
      />
      <Path
        d="M47 12 L42 12 L31 23 L37 29 L48 18 Z M23 31 L18 36 L15 33 L12 36 L16 40 L11 45 L15 49 L20 44 L24 48 L27 45 L24 42 L29 37 Z"
        fill={COLORS.primary.one}
      />
    </Svg>
  );
}

/** The rounded key of a card: a face over a darker lower edge, with its sign on it. */
function Key({ face, edge, children, testID }: { face: string; edge: string; children: React.ReactNode; testID: string }) {
  // The edge covers y 3 to 40 and the face y 0 to 35, so 5 units of edge stay visible below the
  // face. Children are painted last and use the same 40 by 40 coordinates.
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 40 40">
      <Rect x={0} y={3} width={40} height={37} rx={9} fill={edge} />
      <Rect x={0} y={0} width={40} height={35} rx={9} fill={face} />
      {children}
    </Svg>
  );
}

export function SvgBtnAccept() {
  return (
    <Key testID="svg-btn-accept" face={COLORS.success.one} edge={COLORS.success.two}>
      <Path d="M10 18 L17 25 L30 11" stroke={COLORS.success.three} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Key>
  );
}

export function SvgBtnRefused() {
  return (
    <Key testID="svg-btn-refused" face={COLORS.danger.one} edge={COLORS.danger.two}>
      <Path d="M12 9 L28 25 M28 9 L12 25" stroke={COLORS.danger.three} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Key>
  );
}

export function SvgBtnTournament() {
  // One arrow has its tip at x 33 and points right; the other, 10 units lower, has its tip at x 7
  // and points left.
  return (
    <Key testID="svg-btn-tournament" face={COLORS.info.one} edge={COLORS.info.two}>
      <Path d="M8 12 H26 V8 L33 14 L26 20 V16 H8 Z" fill={COLORS.info.three} />
      <Path d="M32 22 H14 V18 L7 24 L14 30 V26 H32 Z" fill={COLORS.info.three} />
    </Key>
  );
}
