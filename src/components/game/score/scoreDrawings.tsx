import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { COLORS, FIXEDCOLORS } from '../../../theme';
import { starPoints } from '../starShape';

// The drawings of the score rows and of the score scene's buttons. The row icons have a view box and no
// size of their own, so they fill the box they are given.

const ICONS = FIXEDCOLORS.scoreIcons;

export function CorrectAnswersIcon() {
  return (
    <Svg testID="icon-correct-answers" width="100%" height="100%" viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={ICONS.correctOne} />
      <Path
        d="M6.5 12.5 L10.3 16.3 L17.5 8.5"
        fill="none"
        stroke={ICONS.correctTwo}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WrongAnswersIcon() {
  return (
    <Svg testID="icon-wrong-answers" width="100%" height="100%" viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={ICONS.missOne} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={ICONS.missTwo} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SavedTimeAnswersIcon() {
  return (
    <Svg testID="icon-saved-time" width="100%" height="100%" viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={ICONS.timeTwo} />
      <Circle cx={12} cy={12} r={8.6} fill="none" stroke={ICONS.timeOne} strokeWidth={2.2} />
      <Path d="M12 7 V12 L15.5 14" fill="none" stroke={ICONS.timeOne} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={1.4} fill={ICONS.timeOne} />
    </Svg>
  );
}

const POINTS_STAR = starPoints(12, 12, 11.5, 5);

export function PointsIcon() {
  return (
    <Svg testID="icon-points" width="100%" height="100%" viewBox="0 0 24 25">
      <Polygon points={POINTS_STAR} fill={ICONS.pointsTwo} y={1.5} strokeLinejoin="round" />
      <Polygon points={POINTS_STAR} fill={ICONS.pointsOne} strokeLinejoin="round" />
    </Svg>
  );
}

export function BonusIcon() {
  return (
    <Svg testID="icon-bonus" width="100%" height="100%" viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={ICONS.bonusOne} />
      <Path d="M12 6.5 V17.5 M6.5 12 H17.5" stroke={ICONS.bonusTwo} strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}

/** One sword in a 19 by 19 box, its tip in the upper right corner. */
function Sword({ color }: { color: string }) {
  return (
    <G>
      <Polygon points="5.15,12.15 15.38,1.92 18.6,0.4 17.08,3.62 6.85,13.85" fill={color} />
      <Path d="M3.6 10.6 L8.4 15.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M6 13 L2.8 16.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={2.1} cy={16.9} r={1.2} fill={color} />
    </G>
  );
}

/** Two crossed swords: the one whose tip is in the upper right, and its mirror. */
function CrossedSwords({ upperRight, upperLeft, testID }: { upperRight: string; upperLeft: string; testID: string }) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 19 19">
      <G transform="translate(19 0) scale(-1 1)">
        <Sword color={upperLeft} />
      </G>
      <Sword color={upperRight} />
    </Svg>
  );
}

export function DuelSwords() {
  return <CrossedSwords testID="icon-duel-swords" upperRight={ICONS.acceptDuelTwo} upperLeft={ICONS.acceptDuelTwo} />;
}

export function DuelAccept() {
  return <CrossedSwords testID="icon-duel-accept" upperRight={ICONS.winnerDuelOne} upperLeft={ICONS.acceptDuelTwo} />;
}

export function DuelInvite() {
  return <CrossedSwords testID="icon-duel-invite" upperRight={ICONS.acceptDuelTwo} upperLeft={ICONS.winnerDuelOne} />;
}

export function VictoryFlag() {
  const color = ICONS.winnerDuelOne;
  return (
    <Svg testID="icon-victory" width="100%" height="100%" viewBox="0 0 78 84">
      <Path d="M18 10 H7 C7 26 13 34 23 38 M60 10 H71 C71 26 65 34 55 38" fill="none" stroke={color} strokeWidth={6} />
      <Path d="M16 3 H62 V28 C62 43 51 54 39 54 C27 54 16 43 16 28 Z" fill={color} />
      <Rect x={34} y={53} width={10} height={14} fill={color} />
      <Rect x={23} y={66} width={32} height={7} rx={2} fill={color} />
      <Rect x={17} y={74} width={44} height={9} rx={2} fill={color} />
    </Svg>
  );
}

const KEY_HEIGHT = 66.923;
/** How far a button face stands above its base. */
const RAISE = 6;

/** The home key: a slanted raised key with a house on it. */
export function BtnHome() {
  const faceBottom = KEY_HEIGHT - RAISE;
  return (
    <Svg testID="btn-home-drawing" width={76.985} height={KEY_HEIGHT} viewBox={`0 0 76.985 ${KEY_HEIGHT}`}>
      <Polygon points={`12,${RAISE} 76.985,${RAISE} 64.985,${KEY_HEIGHT} 0,${KEY_HEIGHT}`} fill={COLORS.help.two} />
      <Polygon points={`12,0 76.985,0 64.985,${faceBottom} 0,${faceBottom}`} fill={COLORS.help.one} />
      <Path d="M29 29 V42 H35.5 V35 H41.5 V42 H48 V29 L38.5 21.5 Z" fill={COLORS.help.three} />
      <Path
        d="M25.5 30 L38.5 19.5 L51.5 30"
        fill="none"
        stroke={COLORS.help.three}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const CAP_WIDTH = 32.425;

function EndCap({ mirrored, testID }: { mirrored: boolean; testID: string }) {
  const faceBottom = KEY_HEIGHT - RAISE;
  return (
    <Svg testID={testID} width={CAP_WIDTH} height={KEY_HEIGHT} viewBox={`0 0 ${CAP_WIDTH} ${KEY_HEIGHT}`}>
      <G transform={mirrored ? `translate(${CAP_WIDTH} 0) scale(-1 1)` : undefined}>
        <Polygon points={`12,${RAISE} ${CAP_WIDTH},${RAISE} ${CAP_WIDTH},${KEY_HEIGHT} 0,${KEY_HEIGHT}`} fill={COLORS.primary.two} />
        <Polygon points={`12,0 ${CAP_WIDTH},0 ${CAP_WIDTH},${faceBottom} 0,${faceBottom}`} fill={COLORS.primary.one} />
      </G>
    </Svg>
  );
}

/** The slanted left end of the new-game button. */
export function BtnRight() {
  return <EndCap testID="btn-right-drawing" mirrored={false} />;
}

/** The slanted right end of the new-game button: the mirror of the left end. */
export function BtnLeft() {
  return <EndCap testID="btn-left-drawing" mirrored />;
}

/** Face and base of the new-game button's centre, matching its end caps. */
export const NEW_GAME_KEY = { height: KEY_HEIGHT, raise: RAISE } as const;
